import { Linking } from 'react-native';

/**
 * Links of the app's scheme that reach the running app: deep links and the payment provider's
 * returns. The navigation and the checkout both listen here.
 */
export function subscribeToIncomingLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Phones receive links from the system only; the web build's stand-ins fire their own. */
export function fireIncomingLink(_url: string): void {}
