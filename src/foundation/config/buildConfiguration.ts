import Constants from 'expo-constants';

import type { BuildConfiguration } from './readEnvironment';

/** The values app.config.ts wrote into `extra` at build time. */
export function buildConfiguration(): BuildConfiguration {
  return (Constants.expoConfig?.extra ?? {}) as BuildConfiguration;
}
