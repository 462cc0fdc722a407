/** A device position as the native position module reports it, in degrees. */
export type Geolocation = {
  latitude: number;
  longitude: number;
  /** Metres, when known. */
  accuracy?: number | null;
  altitude?: number | null;
  /** Degrees clockwise from north, when known. */
  heading?: number | null;
  /** Metres per second, when known. */
  speed?: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
};

export type GeolocationSubscription = { remove(): void };

/**
 * The device position module. `startLocationUpdates` may be called while updates run (it does
 * nothing then); `stopLocationUpdates` is safe at any time, also while a start is still pending,
 * and a start that completes after a stop ends its updates at once.
 */
export type NativeMapsModuleType = {
  startLocationUpdates(): Promise<void>;
  stopLocationUpdates(): Promise<void>;
  onGeolocationChanged(listener: (position: Geolocation) => void): GeolocationSubscription;
  getCurrentGeolocationAsync(): Promise<Geolocation>;
};
