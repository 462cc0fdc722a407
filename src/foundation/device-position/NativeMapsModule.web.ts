import type { NativeMapsModuleType } from './NativeMapsModule.types';
import { deviceLocationStandIn } from './web/deviceLocationStandIn';

/** Device position of the browser build: the test-controlled stand-in. */
export const NativeMapsModule: NativeMapsModuleType = {
  async startLocationUpdates() {
    deviceLocationStandIn.start();
  },
  async stopLocationUpdates() {
    deviceLocationStandIn.stop();
  },
  onGeolocationChanged(listener) {
    const remove = deviceLocationStandIn.addListener(listener);
    return { remove };
  },
  async getCurrentGeolocationAsync() {
    return deviceLocationStandIn.current();
  },
};
