import type { ApolloCache } from '@apollo/client';

import {
  chargingSessionIdVar,
  isStoppingChargingSessionVar,
  releaseChosenConnector,
  showChargingBannerVar,
} from '../session';

import { chargingStepTimers } from './chargingStepTimers';
import { setChargingProcessStep } from './setChargingProcessStep';

/**
 * Forgets the followed session on the device: state, timers and its cache entry (with the
 * metadata and content page that only it reached). Unsetting the id resumes the active-session poll.
 */
export function dismissChargingSession(cache: ApolloCache, cachedSessionId: string | undefined) {
  chargingStepTimers.cancelAll();
  chargingSessionIdVar(undefined);
  setChargingProcessStep(undefined);
  releaseChosenConnector();
  showChargingBannerVar(false);
  // No stop can be pending for a session the app no longer follows.
  isStoppingChargingSessionVar(false);
  if (cachedSessionId) {
    cache.evict({ id: cache.identify({ __typename: 'ChargingSession', id: cachedSessionId }) });
    cache.gc();
  }
}
