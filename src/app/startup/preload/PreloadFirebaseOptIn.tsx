import { useEffect, useRef } from 'react';

import { useGlobalContext, type FirebaseOptIns } from '@/foundation/app-state';
import { Analytics, Crashlytics, Firebase } from '@/foundation/firebase';
import { PushNotificationService } from '@/app/push';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';
import { useStartOnce } from './useStartOnce';

/** A choice made on the consent screen meanwhile is newer than what was read from storage. */
function notYetDecided(stored: FirebaseOptIns, current: FirebaseOptIns | undefined) {
  const open: FirebaseOptIns = {};
  for (const key of ['analytics', 'adPersonalization', 'crashlytics'] as const) {
    if (current?.[key] === undefined) open[key] = stored[key];
  }
  return open;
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
        firebaseOptIns: notYetDecided(stored, currentOptIns.current),
      });
      preloadLogger.debug('PreloadFirebaseOptIn completed');
      onDone();
    } catch (error) {
      preloadLogger.error('PreloadFirebaseOptIn failed', error);
    }
  });

  return null;
}
