import type { MapRegion } from '../types/MapRegion';
import { DEFAULT_REGION_FACTOR } from './increaseRegion';

/** A pan smaller than this share of the span stays inside the enlarged region last asked for. */
const MAX_UNNOTICED_SHIFT = (DEFAULT_REGION_FACTOR - 1) / 2 - 0.05;
/** A zoom by less than this ratio keeps the server's grouping. */
const MAX_UNNOTICED_ZOOM_RATIO = 1.1;

function zoomRatio(a: number, b: number): number {
  if (a <= 0 || b <= 0) return Infinity;
  return a > b ? a / b : b / a;
}

/** Whether `region` differs enough from the last requested one to ask the server again. */
export function shouldUpdatePosition(region: MapRegion, last: MapRegion | null): boolean {
  if (!last) return true;
  if (zoomRatio(region.latitudeDelta, last.latitudeDelta) > MAX_UNNOTICED_ZOOM_RATIO) return true;
  if (zoomRatio(region.longitudeDelta, last.longitudeDelta) > MAX_UNNOTICED_ZOOM_RATIO) return true;
  const latShift = Math.abs(region.latitude - last.latitude);
  const longShift = Math.abs(region.longitude - last.longitude);
  return (
    latShift > last.latitudeDelta * MAX_UNNOTICED_SHIFT ||
    longShift > last.longitudeDelta * MAX_UNNOTICED_SHIFT
  );
}
