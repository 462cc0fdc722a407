import { FIREBASE_ANALYTICS_KEY, FIREBASE_CRASHLYTICS_KEY } from '@/foundation/config/constants';
import { Logger } from '@/foundation/logging/Logger';

import { Analytics } from './Analytics';
import { readConsent } from './consentStorage';
import { Crashlytics } from './Crashlytics';

const logger = new Logger('Firebase');

export const Firebase = {
  /**
   * Re-applies the stored analytics and crash reporting choices at start-up; a choice never made
   * is stored as off. The ad personalisation choice stays untouched until the user makes it.
   */
  async initializeFirebase(): Promise<void> {
    const analyticsEnabled = (await readConsent(FIREBASE_ANALYTICS_KEY)) === true;
    logger.debug('Firebase analytics enabled?', { analyticsEnabled });
    const crashlyticsEnabled = (await readConsent(FIREBASE_CRASHLYTICS_KEY)) === true;
    logger.debug('Firebase crashlytics enabled?', { crashlyticsEnabled });
    await Analytics.setAnalyticsEnabled(analyticsEnabled);
    await Crashlytics.setCrashlyticsEnabled(crashlyticsEnabled);
  },
};
