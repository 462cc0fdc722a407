import type { MapCamera, MapCameraOptions } from '../../native/NativeMaps.types';
import type { MapCoordinates } from '../../types/MapCoordinates';

const DEFAULT_CAMERA: Omit<MapCamera, 'center'> = { heading: 0, pitch: 0, altitude: 600, zoom: 15 };

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Reads only the coordinates of a centre (callers may hand over whole route parameters). */
function readCenter(center: unknown): MapCoordinates | undefined {
  if (typeof center !== 'object' || center === null) return undefined;
  const { latitude, longitude } = center as Record<string, unknown>;
  const lat = finiteNumber(latitude);
  const lng = finiteNumber(longitude);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return undefined;
  }
  return { latitude: lat, longitude: lng };
}

function pickFinite<T extends object>(defaults: T, given: Partial<T> | undefined): T {
  const result = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof T)[]) {
    const value = finiteNumber(given?.[key]);
    if (value !== undefined) result[key] = value as T[keyof T];
  }
  return result;
}

/**
 * The camera and options handed to the native view, or nothing when the centre is missing or
 * not a pair of finite coordinates. Non-numeric fields of the caller keep their defaults.
 */
export function buildCamera(
  camera: Partial<MapCamera> | undefined,
  options: Partial<MapCameraOptions> | undefined,
  isLandscape: boolean,
): { camera: MapCamera; options: MapCameraOptions } | undefined {
  const center = readCenter(camera?.center);
  if (!center) return undefined;
  const defaultOptions: MapCameraOptions = {
    duration: 1000,
    offsetX: isLandscape ? 0.25 : 0,
    offsetY: 0.125,
  };
  return {
    camera: { center, ...pickFinite(DEFAULT_CAMERA, camera) },
    options: pickFinite(defaultOptions, options),
  };
}
