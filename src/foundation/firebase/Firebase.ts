import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIREBASE_ANALYTICS_KEY, FIREBASE_CRASHLYTICS_KEY } from '@/foundation/config/constants';
import { Logger } from '@/foundation/logging/Logger';

import { Analytics } from './Analytics';
import { Crashlytics } from './Crashlytics';
import { FirebaseStates } from './FirebaseStates';

const logger = new Logger('Firebase');

export const Firebase = {
  /**
   * Re-applies the stored analytics and crash reporting choices at start-up; a choice never made
   * is stored as off. The ad personalisation choice stays untouched until the user makes it.
   */
  async initializeFirebase(): Promise<void> {
    const analyticsEnabled =
      (await AsyncStorage.getItem(FIREBASE_ANALYTICS_KEY)) === FirebaseStates.ENABLED;
    logger.debug('Firebase analytics enabled?', { analyticsEnabled });
    const crashlyticsEnabled =
      (await AsyncStorage.getItem(FIREBASE_CRASHLYTICS_KEY)) === FirebaseStates.ENABLED;
    logger.debug('Firebase crashlytics enabled?', { crashlyticsEnabled });
    await Analytics.setAnalyticsEnabled(analyticsEnabled);
    await Crashlytics.setCrashlyticsEnabled(crashlyticsEnabled);
  },
};
