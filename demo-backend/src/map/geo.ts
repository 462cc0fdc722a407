import polyline from '@mapbox/polyline';

const EARTH_RADIUS_KM = 6371;

export type Point = { latitude: number; longitude: number };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function distanceKm(a: Point, b: Point): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLong = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Distance from a point to the segment a–b, on a local flat projection (good for a few km). */
export function distanceToSegmentKm(point: Point, a: Point, b: Point): number {
  const kmPerDegLat = 111.32;
  const kmPerDegLong = 111.32 * Math.cos(radians(point.latitude));
  const ax = (a.longitude - point.longitude) * kmPerDegLong;
  const ay = (a.latitude - point.latitude) * kmPerDegLat;
  const bx = (b.longitude - point.longitude) * kmPerDegLong;
  const by = (b.latitude - point.latitude) * kmPerDegLat;
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / lengthSquared));
  return Math.hypot(ax + t * dx, ay + t * dy);
}

/**
 * Google's encoded polyline format, precision 5, read with @mapbox/polyline. Points outside the
 * earth's coordinates (what a damaged text decodes to) are left out.
 */
export function decodePolyline(encoded: string): Point[] {
  return polyline
    .decode(encoded)
    .filter(
      ([latitude, longitude]) =>
        Number.isFinite(latitude) &&
        Number.isFinite(longitude) &&
        Math.abs(latitude) <= 90 &&
        Math.abs(longitude) <= 180,
    )
    .map(([latitude, longitude]) => ({ latitude, longitude }));
}

export function encodePolyline(points: readonly Point[]): string {
  return polyline.encode(points.map((point) => [point.latitude, point.longitude]));
}
