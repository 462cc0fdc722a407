import type { Map as LeafletMap } from 'leaflet';

type Hooks = {
  detachIfFollowing(): void;
  pressMarker(id: string): boolean;
};

/** The browser tests' map controls; only their exports carry them (mapTestControls.e2e.ts). */
export function exposeMapTestControls(_map: LeafletMap, _hooks: Hooks): () => void {
  return () => {};
}
