/*
 * Counts the enabled charging notifications for display, reading nothing but the enabled flag of
 * each setting.
 */
import type { PushNotificationSettingsFragment } from '@/foundation/graphql/generated/graphql';

/**
 * Narrowed to enabled, so callers can pass partial settings; each one may be missing or null.
 */
type Settings = {
  chargingFinishedNotificationSetting?: Pick<
    PushNotificationSettingsFragment['chargingFinishedNotificationSetting'],
    'enabled'
  > | null;
  chargingSessionSoCNotificationSetting?: Pick<
    PushNotificationSettingsFragment['chargingSessionSoCNotificationSetting'],
    'enabled'
  > | null;
};

/** How many of the two charging notifications are switched on: 0, 1 or 2. */
export function getEnabledPushNotificationCount(settings?: Settings | null): number {
  // Settings that have not been loaded count as none enabled.
  if (!settings) return 0;
  return (
    (settings.chargingFinishedNotificationSetting?.enabled === true ? 1 : 0) +
    (settings.chargingSessionSoCNotificationSetting?.enabled === true ? 1 : 0)
  );
}
