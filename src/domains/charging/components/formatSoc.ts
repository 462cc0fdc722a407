import { formatNumber } from '@/foundation/format';

import { UNKNOWN_LIVE_VALUE } from './liveValueText';

/**
 * The state of charge as shown beside its bar: "-" for 0, "--" for a value that cannot be one,
 * else the number in the given language.
 */
export function formatSoc(soc: number | null | undefined, language: string): string {
  if (soc === 0) return '-';
  if (typeof soc === 'number' && (!Number.isFinite(soc) || soc < 0)) {
    return UNKNOWN_LIVE_VALUE;
  }
  return formatNumber(soc, language);
}
