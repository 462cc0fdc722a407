import AsyncStorage from '@react-native-async-storage/async-storage';

import { FILTER_KEY } from '@/foundation/config/constants';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('LocationFilterStorage');

/**
 * The applied filter's text under "FILTER_KEY". Every operation catches its own failure: a
 * failed read counts as no text, a failed write or removal only logs.
 */
export const locationFilterStorage = {
  async read(): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(FILTER_KEY);
    } catch (error) {
      logger.warn('FILTER_READ_FAILED: could not read the stored filter', error);
      return null;
    }
  },

  async write(text: string): Promise<void> {
    try {
      await AsyncStorage.setItem(FILTER_KEY, text);
    } catch (error) {
      logger.warn('FILTER_WRITE_FAILED: could not store the filter', error);
    }
  },

  async remove(): Promise<void> {
    try {
      await AsyncStorage.removeItem(FILTER_KEY);
    } catch (error) {
      logger.warn('FILTER_REMOVE_FAILED: could not remove the stored filter', error);
    }
  },
};
