import { AnalyticsEventType } from '@/foundation/firebase/AnalyticsEventType';

export type SubscriptionOption = { minutes: number; event: AnalyticsEventType };

/** The time windows of the wheel, in wheel order. */
export const SUBSCRIPTION_OPTIONS: readonly SubscriptionOption[] = [
  { minutes: 5, event: AnalyticsEventType.LOCATION_SUBSCRIPTION_5MIN },
  { minutes: 15, event: AnalyticsEventType.LOCATION_SUBSCRIPTION_15MIN },
  { minutes: 30, event: AnalyticsEventType.LOCATION_SUBSCRIPTION_30MIN },
  { minutes: 45, event: AnalyticsEventType.LOCATION_SUBSCRIPTION_45MIN },
  { minutes: 60, event: AnalyticsEventType.LOCATION_SUBSCRIPTION_60MIN },
];

/** 15 minutes. */
export const DEFAULT_SUBSCRIPTION_OPTION_INDEX = 1;

/** The end of a subscription of `minutes` from `now`: ISO 8601 in UTC with milliseconds and "Z". */
export function subscriptionTtl(minutes: number, now: number = Date.now()): string {
  return new Date(now + minutes * 60_000).toISOString();
}

/** Active while its end lies after now. */
export function isSubscriptionActive(
  subscription: { ttl: string } | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!subscription) return false;
  const end = Date.parse(subscription.ttl);
  return !Number.isNaN(end) && end > now;
}

/** The first subscription that covers any of the marker's locations. */
export function findMarkerSubscription<T extends { locationIds: readonly string[] }>(
  subscriptions: readonly T[] | null | undefined,
  locationIds: readonly string[],
): T | undefined {
  if (!subscriptions) return undefined;
  return subscriptions.find((subscription) =>
    subscription.locationIds.some((id) => locationIds.includes(id)),
  );
}
