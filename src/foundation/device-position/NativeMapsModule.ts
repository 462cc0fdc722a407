import * as ExpoLocation from 'expo-location';

import type {
  Geolocation,
  GeolocationSubscription,
  NativeMapsModuleType,
} from './NativeMapsModule.types';

type Listener = (position: Geolocation) => void;

const listeners = new Set<Listener>();
let watch: ExpoLocation.LocationSubscription | null = null;
let pendingStart: Promise<void> | null = null;
/** Whether updates should run: a stop during a pending start turns it false. */
let wanted = false;

function toGeolocation(location: ExpoLocation.LocationObject): Geolocation {
  const { coords } = location;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
    timestamp: location.timestamp,
  };
}

function emit(location: ExpoLocation.LocationObject): void {
  const position = toGeolocation(location);
  for (const listener of [...listeners]) listener(position);
}

async function startWatch(): Promise<void> {
  try {
    const subscription = await ExpoLocation.watchPositionAsync(
      { accuracy: ExpoLocation.Accuracy.High, distanceInterval: 100 },
      emit,
    );
    if (wanted && !watch) watch = subscription;
    else subscription.remove();
  } finally {
    pendingStart = null;
  }
}

/** Device position over expo-location: one watch for all listeners. */
export const NativeMapsModule: NativeMapsModuleType = {
  startLocationUpdates() {
    wanted = true;
    if (watch) return Promise.resolve();
    pendingStart ??= startWatch();
    return pendingStart;
  },

  async stopLocationUpdates() {
    wanted = false;
    const running = watch;
    watch = null;
    running?.remove();
  },

  onGeolocationChanged(listener): GeolocationSubscription {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },

  async getCurrentGeolocationAsync() {
    const location = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.High,
    });
    return toGeolocation(location);
  },
};
