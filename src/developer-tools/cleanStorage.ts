import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('DebugTools');

/**
 * Empties the device storage, every key of every area. The backend's push registration goes
 * first: its record is one of those keys, and without it a later logout could not delete it.
 */
export async function cleanStorage(deleteNotificationToken: () => Promise<void>): Promise<void> {
  await deleteNotificationToken();
  try {
    await AsyncStorage.clear();
  } catch (error) {
    logger.warn('Could not clear the device storage', error);
  }
}
