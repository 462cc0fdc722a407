import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BUILD_CONFIGURATION_KEYS } from './src/foundation/config/buildConfigurationKeys';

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
