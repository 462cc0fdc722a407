import type { MapCoordinates } from '../../types/MapCoordinates';

const isUsable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Where a navigation to the map asks the camera to go: both coordinates finite and non-zero,
 * nothing else from the parameters.
 */
export function cameraJumpTarget(
  params: { latitude?: unknown; longitude?: unknown } | undefined,
): MapCoordinates | undefined {
  if (!params || !isUsable(params.latitude) || !isUsable(params.longitude)) return undefined;
  return { latitude: params.latitude, longitude: params.longitude };
}
