/*
 * Tells whether the app may show notifications and logs the answer at debug level. The caller
 * picks the iOS request by passing `askIOS`, which other platforms never call; they go through
 * `Messaging` instead. A rejection from either is passed on to the caller.
 */
import { Platform } from 'react-native';

import type { Logger } from '@/foundation/logging/Logger';

import { Messaging } from './messaging/Messaging';
import { MessagingAuthorizationStatus } from './messaging/MessagingTypes';

/**
 * iOS asks with `askIOS`; everywhere else the runtime permission is only tested, never asked
 * (the web build stands in for Android).
 */
export async function notificationPermission(
  logger: Logger,
  askIOS: () => Promise<MessagingAuthorizationStatus>,
): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const status = await askIOS();
    if (status === MessagingAuthorizationStatus.AUTHORIZED) {
      logger.debug('User has notification permissions enabled (iOS)');
      return true;
    }
    if (status === MessagingAuthorizationStatus.PROVISIONAL) {
      logger.debug('User has provisional notification permissions (iOS)');
      return true;
    }
    // Every remaining status counts as disabled, NOT_DETERMINED and EPHEMERAL included.
    logger.debug('User has notification permissions disabled (iOS)');
    return false;
  }
  if (await Messaging.hasNotificationPermission()) {
    logger.debug('User has notification permissions enabled (Android)');
    return true;
  }
  logger.debug('User has notification permissions disabled (Android)');
  return false;
}
