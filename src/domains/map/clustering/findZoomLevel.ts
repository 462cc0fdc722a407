const EARTH_CIRCUMFERENCE_KM = 40075;
const MIN_ZOOM = 0;
const MAX_ZOOM = 20;

/** The web-map zoom level at which the view is `widthKm` wide (zoom 0 shows the whole earth). */
export function findZoomLevel(widthKm: number): number {
  if (!Number.isFinite(widthKm) || widthKm <= 0) return MAX_ZOOM;
  const zoom = Math.round(Math.log2(EARTH_CIRCUMFERENCE_KM / widthKm));
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}
