import type { GeolocationSubscription } from './NativeMapsModule.types';

const subscriptions = new Set<GeolocationSubscription>();
let pendingStarts = 0;

/**
 * The position subscriptions of all watching components, module-wide. The native updates run
 * while it holds one; starts still on their way count too, so that a stop never cuts off a start
 * that is about to register.
 */
export const geoLocationWatchRegistry = {
  size: () => subscriptions.size,
  add: (subscription: GeolocationSubscription) => {
    subscriptions.add(subscription);
  },
  remove: (subscription: GeolocationSubscription) => {
    subscriptions.delete(subscription);
  },
  startPending: () => {
    pendingStarts += 1;
  },
  endPending: () => {
    pendingStarts = Math.max(0, pendingStarts - 1);
  },
  /** Nobody watches and no start is pending. */
  isUnused: () => subscriptions.size === 0 && pendingStarts === 0,
};
