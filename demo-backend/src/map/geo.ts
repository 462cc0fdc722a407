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

/** Google's encoded polyline format, precision 5: [latitude, longitude] pairs. */
export function decodePolyline(encoded: string): Point[] {
  const points: Point[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const nextValue = (): number | null => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return null;
      byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return null;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20 && shift < 35);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = nextValue();
    const dLong = nextValue();
    if (dLat === null || dLong === null) break;
    latitude += dLat;
    longitude += dLong;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

export function encodePolyline(points: readonly Point[]): string {
  let output = '';
  let previousLat = 0;
  let previousLong = 0;
  const encodeValue = (value: number) => {
    let rest = value < 0 ? ~(value << 1) : value << 1;
    while (rest >= 0x20) {
      output += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
      rest >>= 5;
    }
    output += String.fromCharCode(rest + 63);
  };
  for (const point of points) {
    const lat = Math.round(point.latitude * 1e5);
    const long = Math.round(point.longitude * 1e5);
    encodeValue(lat - previousLat);
    encodeValue(long - previousLong);
    previousLat = lat;
    previousLong = long;
  }
  return output;
}
