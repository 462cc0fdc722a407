/** A point on the map, in degrees. */
export type MapCoordinates = {
  latitude: number;
  longitude: number;
};
