/**
 * The location permission as the runtime-permission service reports it. `limited`: only an
 * approximate position was granted (Android), which the app does not count as granted.
 */
export const LocationPermissionStatus = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
} as const;

export type LocationPermissionStatus =
  (typeof LocationPermissionStatus)[keyof typeof LocationPermissionStatus];

/** One permission: when-in-use location on iOS, precise (fine) location on Android. */
export type LocationPermissionsType = {
  check(): Promise<LocationPermissionStatus>;
  /** Asks through the system dialog (where the system still asks) and reports the result. */
  request(): Promise<LocationPermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
};
