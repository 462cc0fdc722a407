import { useCallback, useEffect, useRef } from 'react';

import { useChargingSession } from '@/domains/charging/session';
import { useFeatureFlags } from '@/foundation/feature-flags';
import { Logger } from '@/foundation/logging/Logger';

import { isVazAd } from '../services/isVazAd';
import { LiveActivityService } from '../services/live-activity/LiveActivityService';
import { mapChargingSessionStatus } from '../services/live-activity/mapChargingSessionStatus';

const logger = new Logger('useChargingSessionLiveActivity');

/** Ends every live activity of the app; each stop is sent without waiting for the one before. */
export async function dismissAllActivities(): Promise<void> {
  const activities = await LiveActivityService.getAllActivities();
  await Promise.all(
    activities.map((activity) => LiveActivityService.stopLiveActivity(activity.id)),
  );
}

/**
 * Mirrors a running session at an own-network charge point into a live activity (where the
 * platform has them) and ends it once the session no longer charges. Failures of the platform
 * are logged and change nothing else.
 */
export function useChargingSessionLiveActivity() {
  const { chargingSession } = useChargingSession();
  const { featureStatus } = useFeatureFlags();
  const enabled = featureStatus.CHARGING_SESSION_LIVE_ACTIVITY_ENABLED === true;
  // The start shown for a session that carries none, kept for as long as that session is followed.
  const fallbackStart = useRef<{ sessionId: string; start: Date } | undefined>(undefined);

  useEffect(() => {
    if (!LiveActivityService.isAvailable()) return;
    const session = chargingSession;
    if (!session || session.status !== 'SESSION_CHARGING') {
      dismissAllActivities().catch((error: unknown) =>
        logger.error('LIVE_ACTIVITY_STOP_FAILED', error, { sessionId: session?.id }),
      );
      return;
    }
    if (!enabled || !isVazAd(session.evseId)) return;
    if (fallbackStart.current?.sessionId !== session.id) {
      fallbackStart.current = { sessionId: session.id, start: new Date() };
    }
    const content = mapChargingSessionStatus(session, fallbackStart.current.start);
    const updateOrStart = async () => {
      const [first] = await LiveActivityService.getAllActivities();
      if (first) await LiveActivityService.updateLiveActivity(first.id, content);
      else await LiveActivityService.startLiveActivity(content);
    };
    updateOrStart().catch((error: unknown) =>
      logger.error('LIVE_ACTIVITY_UPDATE_FAILED', error, { sessionId: session.id }),
    );
  }, [chargingSession, enabled]);

  const dismiss = useCallback(
    () =>
      dismissAllActivities().catch((error: unknown) =>
        logger.error('LIVE_ACTIVITY_STOP_FAILED', error),
      ),
    [],
  );
  return { dismissAllActivities: dismiss };
}
