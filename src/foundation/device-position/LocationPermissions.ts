import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  LocationPermissionStatus,
  type LocationPermissionsType,
} from './LocationPermissions.types';

function toStatus(response: ExpoLocation.LocationPermissionResponse): LocationPermissionStatus {
  if (response.status === ExpoLocation.PermissionStatus.GRANTED) {
    // On Android only a precise grant counts; an approximate one cannot show the driver's spot.
    if (Platform.OS === 'android' && response.android?.accuracy !== 'fine') {
      return LocationPermissionStatus.LIMITED;
    }
    return LocationPermissionStatus.GRANTED;
  }
  if (response.status === ExpoLocation.PermissionStatus.DENIED) {
    return LocationPermissionStatus.DENIED;
  }
  return LocationPermissionStatus.UNDETERMINED;
}

/** The foreground location permission over expo-location. */
export const LocationPermissions: LocationPermissionsType = {
  async check() {
    return toStatus(await ExpoLocation.getForegroundPermissionsAsync());
  },
  async request() {
    return toStatus(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  openSettings() {
    return Linking.openSettings();
  },
};
