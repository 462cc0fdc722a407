import type { Map as LeafletMap } from 'leaflet';

import { exposeToBrowserTests } from '@/foundation/app-state/exposeToBrowserTests';

import { mapRegion } from './regionBounds';

type Hooks = {
  /** What a user's pan does first: leave a following camera mode. */
  detachIfFollowing(): void;
  pressMarker(id: string): boolean;
};

function finite(...values: number[]): boolean {
  return values.every((value) => typeof value === 'number' && Number.isFinite(value));
}

/**
 * Map controls for the browser tests on `window.__zuvTest.map`: moves as a user makes them
 * (without animation, so each ends in one region report). Gives the function that removes them.
 */
export function exposeMapTestControls(map: LeafletMap, hooks: Hooks): () => void {
  const controls = {
    panBy(x: number, y: number) {
      if (!finite(x, y)) return;
      hooks.detachIfFollowing();
      map.panBy([x, y], { animate: false });
    },
    panTo(latitude: number, longitude: number) {
      if (!finite(latitude, longitude)) return;
      hooks.detachIfFollowing();
      map.panTo([latitude, longitude], { animate: false });
    },
    setView(latitude: number, longitude: number, zoom: number) {
      if (!finite(latitude, longitude, zoom)) return;
      hooks.detachIfFollowing();
      map.setView([latitude, longitude], zoom, { animate: false });
    },
    zoomTo(zoom: number) {
      if (!finite(zoom)) return;
      map.setZoom(zoom, { animate: false });
    },
    zoom: () => map.getZoom(),
    region: () => mapRegion(map),
    pressMarker: (id: string) => hooks.pressMarker(id),
  };
  exposeToBrowserTests('map', controls);
  return () => exposeToBrowserTests('map', undefined);
}
