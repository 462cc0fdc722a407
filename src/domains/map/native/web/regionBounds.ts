/*
 * Converts between map regions, given as a centre with spans in degrees, and Leaflet bounds, given
 * as corners.
 */
import type { LatLngBounds, LatLngBoundsLiteral, Map as LeafletMap } from 'leaflet';

import type { MapRegion } from '../../types/MapRegion';

/**
 * Each delta is a full span, so half goes to either side: latitude 50 with a delta of 2 gives 49
 * to 51.
 */
export function regionToBounds(region: MapRegion): LatLngBoundsLiteral {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

function boundsToRegion(bounds: LatLngBounds, map: LeafletMap): MapRegion {
  // Read from the map because, in Leaflet's default Mercator projection, the mean of the north and
  // south edges is not the latitude at the middle of the view.
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The region the Leaflet map shows now. */
export function mapRegion(map: LeafletMap): MapRegion {
  return boundsToRegion(map.getBounds(), map);
}
