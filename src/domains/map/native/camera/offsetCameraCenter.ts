import type { MapCoordinates } from '../../types/MapCoordinates';

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

export type ViewSize = { width: number; height: number };
export type CameraOffsets = { offsetX: number; offsetY: number };

function clampLatitude(latitude: number): number {
  return Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
}

/**
 * The camera centre that shows `target` `offsetX` of the view's width right of the middle and
 * `offsetY` of its height above it (so a sheet over the lower or left part leaves it visible),
 * in web-mercator pixels at `zoom`.
 */
export function offsetCameraCenter(
  target: MapCoordinates,
  zoom: number,
  size: ViewSize,
  { offsetX, offsetY }: CameraOffsets,
): MapCoordinates {
  const dx = offsetX * size.width;
  const dy = offsetY * size.height;
  if (!Number.isFinite(dx) || !Number.isFinite(dy) || (dx === 0 && dy === 0)) return target;
  const worldSize = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin((clampLatitude(target.latitude) * Math.PI) / 180);
  const x = ((target.longitude + 180) / 360) * worldSize;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize;
  const centreX = x - dx;
  const centreY = y + dy;
  const longitude = (centreX / worldSize) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * centreY) / worldSize;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude: clampLatitude(latitude), longitude };
}
