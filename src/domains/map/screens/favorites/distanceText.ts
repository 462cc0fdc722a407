import { formatNumber } from '@/foundation/format/formatNumber';

/** Below 1 km in whole metres ("457 m"), otherwise kilometres with one fraction digit. */
export function distanceText(km: number, language: string): { value: string; unit: 'm' | 'km' } {
  if (km < 1) return { value: formatNumber(km * 1000, language, 0, 0), unit: 'm' };
  return { value: formatNumber(km, language, 1, 1), unit: 'km' };
}
