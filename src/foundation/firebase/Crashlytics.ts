import { FIREBASE_CRASHLYTICS_KEY } from '@/foundation/config/constants';
import { Logger } from '@/foundation/logging/Logger';

import { readConsent, writeConsent } from './consentStorage';
import { crashlyticsSdk } from './firebaseSdk';

const logger = new Logger('Crashlytics');

/**
 * The consent switch of crash reporting. Logged errors reach the service through the Logger's
 * crash reporter; this only switches collection on and off.
 */
export const Crashlytics = {
  isCrashlyticsEnabled(): Promise<boolean | undefined> {
    return readConsent(FIREBASE_CRASHLYTICS_KEY);
  },

  async setCrashlyticsEnabled(enabled: boolean): Promise<void> {
    logger.debug(`${enabled ? 'Enable' : 'Disable'} firebase crashlytics`);
    await writeConsent(FIREBASE_CRASHLYTICS_KEY, enabled);
    await crashlyticsSdk.setCrashlyticsCollectionEnabled(enabled);
    // Reports the device kept while the user had not agreed must not go out later.
    if (!enabled) await crashlyticsSdk.deleteUnsentReports();
  },
};
