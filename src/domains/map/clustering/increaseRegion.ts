import type { MapRegion } from '../types/MapRegion';

/**
 * How much larger than the visible region the clustering asks for: the margin lets small pans
 * stay inside the region already answered (see `shouldUpdatePosition`).
 */
export const DEFAULT_REGION_FACTOR = 1.5;

/** The region around the same centre, its spans multiplied by `factor`. */
export function increaseRegion(region: MapRegion, factor = DEFAULT_REGION_FACTOR): MapRegion {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}
