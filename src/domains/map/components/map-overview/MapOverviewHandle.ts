import type { MapCamera, MapCameraOptions } from '../../native/NativeMaps.types';

/** What `mapOverviewRef` receives: camera moves with defaults, and the marker selection reset. */
export type MapOverviewHandle = {
  /**
   * Starts from heading 0, pitch 0, altitude 600, zoom 15 and 1000 ms with the orientation's
   * offsets; the given fields replace the defaults. A centre without finite coordinates moves
   * nothing.
   */
  animateCamera(camera?: Partial<MapCamera>, options?: Partial<MapCameraOptions>): void;
  clearMarkerSelection(): void;
};
