import { useReactiveVar } from '@apollo/client/react';

import {
  ChargingSessionDocument,
  ChargingSessionMetaDataDocument,
} from '@/foundation/graphql/generated/graphql';
import { useCacheSelection } from '@/foundation/graphql/useCacheSelection';

import {
  chargingProcessStepVar,
  chargingSessionIdVar,
  isStoppingChargingSessionVar,
} from './chargingSessionVars';

/**
 * The followed session as the provider's polls last wrote it into the cache. Never sends a
 * request: without a cached answer the session and its metadata are unset. Read through cache
 * watchers, so every reader of a poll's answer redraws in the same commit.
 */
export function useChargingSession() {
  const id = useReactiveVar(chargingSessionIdVar) ?? '';
  const chargingProcessStep = useReactiveVar(chargingProcessStepVar);
  const isStoppingChargingSession = useReactiveVar(isStoppingChargingSessionVar);
  const chargingSession = useCacheSelection(
    ChargingSessionDocument,
    { id },
    (data) => data?.chargingSession ?? undefined,
    Object.is,
  );
  const metadata = useCacheSelection(
    ChargingSessionMetaDataDocument,
    { id },
    (data) => data?.chargingSession?.metadata ?? undefined,
    Object.is,
  );
  return { chargingProcessStep, chargingSession, metadata, isStoppingChargingSession };
}
