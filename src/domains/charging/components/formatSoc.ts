import { formatNumber } from '@/foundation/format';

/** The state of charge as shown beside its bar: "-" for 0, else the number in the given language. */
export function formatSoc(soc: number | null | undefined, language: string): string {
  if (soc === 0) return '-';
  return formatNumber(soc, language);
}
