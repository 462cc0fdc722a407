import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build configuration keys the app reads (see src/foundation/config/readEnvironment.ts). */
const BUILD_CONFIGURATION_KEYS = [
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
  // Optional: base addresses of the place and the address validation services.
  'PLACES_API_URL',
  'ADDRESS_VALIDATION_API_URL',
  // Optional: secure base address of the web map service whose links the share buttons send.
  'WEB_MAP_URL',
  // Optional: the sample pictures of the news banner previews (the demo points them at its assets).
  'NEWS_BANNER_PREVIEW_PICTURE_URL',
  'DEBUG_PLACEHOLDER_PICTURE_URL',
  // Optional: base address of the operator logos the charging sheet preview shows.
  'OPERATOR_LOGO_HOST_URL',
];

// The build configuration travels to the app through `extra`; values come from the
// environment (or a .env file, which the Expo CLI loads) at build time.
const extra = Object.fromEntries(
  BUILD_CONFIGURATION_KEYS.map((key) => [key, process.env[key]] as const).filter(
    ([, value]) => value !== undefined,
  ),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZUV Go',
  slug: 'zuv-go',
  scheme: 'vazad',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'de.zuv.go', supportsTablet: true, buildNumber: '1' },
  android: { package: 'de.zuv.go', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'ZUV Go' },
  extra,
});
