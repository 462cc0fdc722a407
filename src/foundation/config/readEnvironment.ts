import type { Env } from './Env';

export type Environment = {
  env: Env;
  baseURL: string;
  apiKey: string;
  debug: boolean;
  userPoolRegion: string;
  userPoolId: string;
  userPoolWebClientId: string;
  googleMapsApiKeyAndroid: string;
  googleMapsApiKeyIos: string;
  googleMapsValidationApiKey: string;
  adyenEnvironment: string;
  adyenApiKey: string;
  /** Endpoint of a local user pool emulator; absent for the real pool. */
  userPoolEndpoint?: string;
};

export type BuildConfiguration = Readonly<Record<string, unknown>>;

function required(source: BuildConfiguration, key: string): string {
  const value = source[key];
  if (typeof value !== 'string' || value === '') {
    throw new Error('Missing key ' + `"${key}"` + ' in environment');
  }
  return value;
}

function optional(source: BuildConfiguration, key: string): string | undefined {
  const value = source[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads the fields in table order, so that the first missing key is the one reported. */
export function readEnvironment(source: BuildConfiguration): Environment {
  const env = required(source, 'ENV') as Env;
  const baseURL = required(source, 'BASE_URL');
  const apiKey = required(source, 'API_KEY');
  const debug = source.DEBUG_MODE === 'true';
  return {
    env,
    baseURL,
    apiKey,
    debug,
    userPoolRegion: required(source, 'USER_POOL_REGION'),
    userPoolId: required(source, 'USER_POOL_ID'),
    userPoolWebClientId: required(source, 'USER_POOL_CLIENT_ID'),
    googleMapsApiKeyAndroid: required(source, 'GOOGLE_MAPS_API_KEY_ANDROID'),
    googleMapsApiKeyIos: required(source, 'GOOGLE_MAPS_API_KEY_IOS'),
    googleMapsValidationApiKey: required(source, 'GOOGLE_MAPS_VALIDATION_API_KEY'),
    adyenEnvironment: required(source, 'ADYEN_ENVIRONMENT'),
    adyenApiKey: required(source, 'ADYEN_API_KEY'),
    userPoolEndpoint: optional(source, 'USER_POOL_ENDPOINT'),
  };
}
