/*
 * Cuts a route down to the points within a map region, leaving the input array as it is.
 */
import type { MapCoordinates } from '../types/MapCoordinates';
import type { MapRegion } from '../types/MapRegion';

/** The waypoints inside `region` (edges included), in route order. */
export function filterWaypointsInRegion<T extends MapCoordinates>(
  waypoints: readonly T[],
  region: MapRegion,
): T[] {
  // Deltas are full spans, so each edge lies half a delta from the centre: latitude 50 with delta
  // 2 gives 51 and 49.
  const north = region.latitude + region.latitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  return waypoints.filter(
    ({ latitude, longitude }) =>
      latitude <= north && latitude >= south && longitude >= west && longitude <= east,
  );
}
