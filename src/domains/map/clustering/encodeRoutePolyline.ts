import polyline from '@mapbox/polyline';

import type { MapCoordinates } from '../types/MapCoordinates';

// Two empty pairs: what is sent while the route runs outside the region. The codec writes them
// as two points at 0/0, which the backend reads as "no point of the route here".
const NO_POINTS = [[], []] as unknown as [number, number][];

/** The route points as an encoded polyline, in their order; no points give two empty pairs. */
export function encodeRoutePolyline(points: readonly MapCoordinates[]): string {
  if (points.length === 0) return polyline.encode(NO_POINTS);
  return polyline.encode(points.map(({ latitude, longitude }) => [latitude, longitude]));
}
