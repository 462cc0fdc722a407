/*
 * Thin static front over the permission request and the stored registration record, with no state
 * of its own. The record methods go to the device storage only and send nothing to the backend, so
 * deleting the record here does not end the registration there.
 */
import { Logger } from '@/foundation/logging/Logger';

import { Messaging } from './messaging/Messaging';
import { notificationPermission } from './notificationPermission';
import type { NotificationTokenRecord } from './NotificationTokenRecord';
import { notificationTokenStorage } from './notificationTokenStorage';

const logger = new Logger('NotificationService');

/**
 * Push permission for the notify controls (provisional permission counts) and the stored push
 * registration.
 */
export class NotificationTokenService {
  static requestUserPermission(): Promise<boolean> {
    // The boolean comes from notificationPermission; this callback only asks for the status, logs
    // it and passes it on.
    return notificationPermission(logger, async () => {
      const status = await Messaging.requestProvisionalPermission();
      logger.debug('Permission status:', status);
      return status;
    });
  }

  static getNotificationToken(): Promise<NotificationTokenRecord | undefined> {
    return notificationTokenStorage.get();
  }

  static setNotificationTokenId(record: NotificationTokenRecord): Promise<void> {
    return notificationTokenStorage.set(record);
  }

  static deleteNotificationTokenId(): Promise<void> {
    return notificationTokenStorage.remove();
  }
}
