import type { MapCamera, MapCameraOptions } from '../NativeMaps.types';

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Whether a camera can be handed to the map: outside values (route parameters, deep links) may
 * carry texts or NaN, which would throw in the native view or move it nowhere.
 */
export function isFiniteCamera(camera: MapCamera, options: MapCameraOptions): boolean {
  return (
    isFiniteNumber(camera.center?.latitude) &&
    isFiniteNumber(camera.center?.longitude) &&
    Math.abs(camera.center.latitude) <= 90 &&
    Math.abs(camera.center.longitude) <= 180 &&
    isFiniteNumber(camera.zoom) &&
    isFiniteNumber(camera.heading) &&
    isFiniteNumber(camera.pitch) &&
    isFiniteNumber(camera.altitude) &&
    isFiniteNumber(options.duration) &&
    isFiniteNumber(options.offsetX) &&
    isFiniteNumber(options.offsetY)
  );
}
