import { MarkerDataType, type MarkerData } from '../types/MarkerData';
import { isLocationLikeMarker } from './isLocationLikeMarker';

/** Location id to the id of the single-location marker that shows it (last used answer). */
export const locationIdToMarkerIdMap = new Map<string, string>();
/** Marker id to the location ids of that single-location marker (last used answer). */
export const markerIdToLocationIdsMap = new Map<string, string[]>();

export type MarkerEvseCounts = { totalEvseCount: number; availableEvseCount: number };

// Charge point counts of every location and park marker of the last used answer, so that a
// selected marker's counts are the ones the map shows.
const markerEvseCountsMap = new Map<string, MarkerEvseCounts>();

/** Empties the maps and fills them from the markers of a used answer. */
export function refillClusteringIdMaps(markers: readonly MarkerData[]): void {
  locationIdToMarkerIdMap.clear();
  markerIdToLocationIdsMap.clear();
  markerEvseCountsMap.clear();
  for (const marker of markers) {
    if (!isLocationLikeMarker(marker)) continue;
    markerEvseCountsMap.set(marker.id, {
      totalEvseCount: marker.totalEvseCount,
      availableEvseCount: marker.availableEvseCount,
    });
    if (marker.markerDataType !== MarkerDataType.LOCATION) continue;
    for (const locationId of marker.locationIds) locationIdToMarkerIdMap.set(locationId, marker.id);
    markerIdToLocationIdsMap.set(marker.id, marker.locationIds);
  }
}

/** The charge point counts of a marker of the last used answer, if it had that marker. */
export function evseCountsOfMarker(markerId: string): MarkerEvseCounts | undefined {
  return markerEvseCountsMap.get(markerId);
}
