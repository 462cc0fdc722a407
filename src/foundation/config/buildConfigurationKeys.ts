/** The build configuration keys, in the order in which they are read and checked. */
export const BUILD_CONFIGURATION_KEYS = [
  'ENV',
  'BASE_URL',
  'API_KEY',
  'DEBUG_MODE',
  'USER_POOL_REGION',
  'USER_POOL_ID',
  'USER_POOL_CLIENT_ID',
  'GOOGLE_MAPS_API_KEY_ANDROID',
  'GOOGLE_MAPS_API_KEY_IOS',
  'GOOGLE_MAPS_VALIDATION_API_KEY',
  'ADYEN_ENVIRONMENT',
  'ADYEN_API_KEY',
  // Optional: points the identity client at a local user pool emulator.
  'USER_POOL_ENDPOINT',
] as const;

export type BuildConfigurationKey = (typeof BUILD_CONFIGURATION_KEYS)[number];
