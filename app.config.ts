import type { ConfigContext, ExpoConfig } from 'expo/config';

import englishNativeTexts from './native/locales/en.json';
import portalBaseUrls from './src/navigation/linking/portalBaseUrls.json';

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

// The portal hosts whose links the app follows (linkPrefixes.ts), claimed as app links.
const PORTAL_HOSTS = Object.values(portalBaseUrls).map((url) => new URL(url).host);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZUV Go',
  slug: 'zuv-go',
  scheme: 'vazad',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  locales: { de: './native/locales/de.json', en: './native/locales/en.json' },
  ios: {
    bundleIdentifier: 'de.zuv.go',
    supportsTablet: true,
    buildNumber: '1',
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE_IOS,
    associatedDomains: PORTAL_HOSTS.map((host) => `applinks:${host}`),
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      UIBackgroundModes: ['remote-notification'],
      NSSupportsLiveActivities: true,
    },
    // Development push; exporting an archive for the App Store signs it with the production one.
    entitlements: { 'aps-environment': 'development' },
  },
  android: {
    package: 'de.zuv.go',
    versionCode: 1,
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE_ANDROID,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: PORTAL_HOSTS.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'ZUV Go' },
  plugins: [
    // Firebase's iOS pods need static frameworks, which its Swift packages do not support.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/app-check',
    './native/plugins/withFirebaseAtLaunch',
    // The iOS map is Apple's, so only Android needs a Google Maps key.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY_ANDROID }],
    // The app asks for the position only while in use: no background or motion texts. The English
    // text stands in the Info.plist; `locales` translates it.
    [
      'expo-location',
      {
        locationWhenInUsePermission: englishNativeTexts.ios.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    '@adyen/react-native',
    'expo-system-ui',
  ],
  extra,
});
