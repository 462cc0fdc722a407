/*
 * Creates the HTTP place client on the first call and keeps it in a module variable, so later
 * calls get the same object and the platform's key is read only once.
 */
import { Platform } from 'react-native';

import { environment } from '@/foundation/config/environment';

import { addressServiceEndpoints } from './addressServiceEndpoints';
import type { NativeAddressModule } from './NativeAddressModule';
import { createPlaceApiClient } from './placeApiClient';

let instance: NativeAddressModule | undefined;

function platformKey(): string | null {
  if (Platform.OS === 'ios') return environment.googleMapsApiKeyIos;
  if (Platform.OS === 'android') return environment.googleMapsApiKeyAndroid;
  // Without a key the client leaves out the key header.
  return null;
}

/** The one place and address module, created with the platform's key on first use. */
export function getNativeAddressService(): NativeAddressModule {
  instance ??= createPlaceApiClient({
    baseUrl: addressServiceEndpoints.places,
    apiKey: platformKey(),
  });
  return instance;
}
