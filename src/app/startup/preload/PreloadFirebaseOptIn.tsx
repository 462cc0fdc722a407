import { useEffect, useRef } from 'react';

import { useGlobalContext, type FirebaseOptIns } from '@/foundation/app-state';
import { Analytics, Crashlytics, Firebase } from '@/foundation/firebase';
import { PushNotificationService } from '@/app/push';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';
import { useStartOnce } from './useStartOnce';

/**
 * A choice made on the consent screen while storage was read is newer than what was read; handing
 * it on again also puts it back in storage should the start-up have rewritten it meanwhile.
 */
function withNewerChoices(stored: FirebaseOptIns, current: FirebaseOptIns | undefined) {
  const choices: FirebaseOptIns = {};
  for (const key of ['analytics', 'adPersonalization', 'crashlytics'] as const) {
    choices[key] = current?.[key] ?? stored[key];
  }
  return choices;
}

/**
 * Switches analytics and crash reporting as stored, asks for the push permission and reads the
 * three consent choices into the global state. A failure leaves the step open.
 */
export function PreloadFirebaseOptIn({ onDone }: PreloadStepProps) {
  const { firebaseOptIns, setGlobalState } = useGlobalContext();
  const currentOptIns = useRef(firebaseOptIns);
  useEffect(() => {
    currentOptIns.current = firebaseOptIns;
  });

  useStartOnce(async (isMounted) => {
    try {
      await Firebase.initializeFirebase();
      await PushNotificationService.requestUserPermission();
      const stored: FirebaseOptIns = {
        analytics: await Analytics.isAnalyticsEnabled(),
        adPersonalization: await Analytics.isAdPersonalizationEnabled(),
        crashlytics: await Crashlytics.isCrashlyticsEnabled(),
      };
      if (!isMounted()) return;
      setGlobalState({
        firebaseReady: true,
        firebaseOptIns: withNewerChoices(stored, currentOptIns.current),
      });
      preloadLogger.debug('PreloadFirebaseOptIn completed');
      onDone();
    } catch (error) {
      preloadLogger.error('PreloadFirebaseOptIn failed', error);
    }
  });

  return null;
}
