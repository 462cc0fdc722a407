/**
 * The visible area of the map: centre and full spans, in degrees. The top edge lies at
 * `latitude + latitudeDelta / 2`, the left edge at `longitude - longitudeDelta / 2`.
 */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
