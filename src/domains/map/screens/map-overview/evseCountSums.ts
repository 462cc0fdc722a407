import { isLocationLikeMarker } from '../../clustering/isLocationLikeMarker';
import type { MarkerData } from '../../types/MarkerData';

export type EvseCountSums = { availableEvseCount?: number; totalEvseCount?: number };

/** Charge points over the location and park markers; absent while there is no marker list. */
export function evseCountSums(markers: readonly MarkerData[] | null): EvseCountSums {
  if (!markers) return {};
  let availableEvseCount = 0;
  let totalEvseCount = 0;
  for (const marker of markers) {
    if (!isLocationLikeMarker(marker)) continue;
    availableEvseCount += marker.availableEvseCount;
    totalEvseCount += marker.totalEvseCount;
  }
  return { availableEvseCount, totalEvseCount };
}
