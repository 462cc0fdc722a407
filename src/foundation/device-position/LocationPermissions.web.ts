import {
  LocationPermissionStatus,
  type LocationPermissionsType,
} from './LocationPermissions.types';
import { deviceLocationStandIn } from './web/deviceLocationStandIn';

/** The location permission of the browser build, set by the browser tests. */
export const LocationPermissions: LocationPermissionsType = {
  async check() {
    return deviceLocationStandIn.state.permission;
  },
  async request() {
    // Like the phones: only an undetermined permission brings up the dialog.
    if (deviceLocationStandIn.state.permission === LocationPermissionStatus.UNDETERMINED) {
      deviceLocationStandIn.controls.setPermission(deviceLocationStandIn.state.requestAnswer);
    }
    return deviceLocationStandIn.state.permission;
  },
  async openSettings() {
    deviceLocationStandIn.openSettings();
  },
};
