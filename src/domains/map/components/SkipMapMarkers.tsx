/** In the browser, a way for the keyboard past the map's markers; the phones need none. */
export function SkipMapMarkers() {
  return null;
}
