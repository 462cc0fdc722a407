import { Platform } from 'react-native';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** Relative service addresses of the web build ("/graphql", "/cognito") belong to the page's origin. */
export function resolveServiceUrl(url: string): string {
  if (HAS_SCHEME.test(url) || Platform.OS !== 'web') return url;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin ? new URL(url, origin).toString() : url;
}
