/*
 * Keeps a single push registration as JSON in AsyncStorage. Records pass through
 * `toNotificationTokenRecord` both when read and when written, so one that it refuses is neither
 * returned nor saved. Failures are only logged, so a caller cannot tell a failed write from a
 * successful one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NOTIFICATION_TOKEN_KEY } from '@/foundation/config/constants';
import { Logger } from '@/foundation/logging/Logger';

import { toNotificationTokenRecord, type NotificationTokenRecord } from './NotificationTokenRecord';

const logger = new Logger('NotificationService');

/**
 * The stored push registration under "NOTIFICATION_TOKEN". Every operation catches its own
 * failure: a failed or unreadable read counts as nothing stored.
 */
export const notificationTokenStorage = {
  async get(): Promise<NotificationTokenRecord | undefined> {
    try {
      const text = await AsyncStorage.getItem(NOTIFICATION_TOKEN_KEY);
      if (!text) return undefined;
      // Malformed JSON throws here and is logged as an error by the catch; well-formed JSON that
      // the converter refuses gets only the warning.
      const record = toNotificationTokenRecord(JSON.parse(text));
      if (!record) logger.warn('Ignoring an unreadable stored notification token');
      return record;
    } catch (error) {
      logger.error('Could not read the stored notification token', error);
      return undefined;
    }
  },

  async set(record: NotificationTokenRecord): Promise<void> {
    try {
      const stored = toNotificationTokenRecord(record);
      // A refused record leaves the one stored earlier in place.
      if (!stored) return;
      await AsyncStorage.setItem(NOTIFICATION_TOKEN_KEY, JSON.stringify(stored));
    } catch (error) {
      logger.error('Could not store the notification token', error);
    }
  },

  async remove(): Promise<void> {
    try {
      await AsyncStorage.removeItem(NOTIFICATION_TOKEN_KEY);
    } catch (error) {
      logger.error('Could not remove the stored notification token', error);
    }
  },
};
