import { useReactiveVar } from '@apollo/client/react';

import {
  useChargingSessionMetaDataQuery,
  useChargingSessionQuery,
} from '@/foundation/graphql/generated/graphql';

import {
  chargingProcessStepVar,
  chargingSessionIdVar,
  isStoppingChargingSessionVar,
} from './chargingSessionVars';

/**
 * The followed session as the provider's polls last wrote it into the cache. Never sends a
 * request: without a cached answer the session and its metadata are unset.
 */
export function useChargingSession() {
  const id = useReactiveVar(chargingSessionIdVar) ?? '';
  const chargingProcessStep = useReactiveVar(chargingProcessStepVar);
  const isStoppingChargingSession = useReactiveVar(isStoppingChargingSessionVar);
  const { data } = useChargingSessionQuery({ variables: { id }, fetchPolicy: 'cache-only' });
  const { data: metaData } = useChargingSessionMetaDataQuery({
    variables: { id },
    fetchPolicy: 'cache-only',
  });
  return {
    chargingProcessStep,
    chargingSession: data?.chargingSession ?? undefined,
    metadata: metaData?.chargingSession?.metadata ?? undefined,
    isStoppingChargingSession,
  };
}
