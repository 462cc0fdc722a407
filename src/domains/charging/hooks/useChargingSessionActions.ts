import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import {
  chargingSessionIdVar,
  ChargingProcessSteps,
  chooseConnector,
  useChargingSessionSelection,
  type ChargeStartParams,
} from '../session';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import {
  useConfirmChargingMutation,
  useConfirmStopMutation,
  useStartChargingMutation,
  useStopChargingMutation,
} from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';

import { requestChargingSessionPoll } from '../services/chargingSessionPollRequests';
import { dismissChargingSession } from '../services/dismissChargingSession';
import { setChargingProcessStep } from '../services/setChargingProcessStep';

const logger = new Logger('use-charging-session-actions');

const NO_SESSION = 'No charging session running';

const selectId = (session: { id: string } | undefined) => ({ id: session?.id });

/**
 * Start, confirm the plug-in, stop, confirm the stop, cancel and dismiss the followed session.
 * The id sent is the cached session's, so an operation before the first answer fails (cancel alone
 * falls back to the id the start returned, so that a cancel on the waiting screen reaches the backend).
 */
export function useChargingSessionActions() {
  const client = useApolloClient();
  const { id: cachedId } = useChargingSessionSelection(selectId);
  const [startCharging] = useStartChargingMutation();
  const [confirmCharging] = useConfirmChargingMutation();
  const [stopCharging] = useStopChargingMutation();
  const [confirmStop] = useConfirmStopMutation();

  const startChargingSession = useCallback(
    async (chosen: ChargeStartParams) => {
      const { id: locationId, evseId } = chosen;
      const connectorId = chosen.connector.id;
      logger.debug(
        `Starting charging session at location ${locationId} / evse ${evseId} / connector ${connectorId}`,
      );
      setChargingProcessStep(ChargingProcessSteps.PROCESS_INITIATED);
      chooseConnector(chosen);
      try {
        const { data } = await startCharging({ variables: { locationId, evseId, connectorId } });
        const id = data?.startCharging.id;
        if (!id) throw new Error('Charging session start answered without an id');
        chargingSessionIdVar(id);
        await Analytics.event(AnalyticsEventType.CHARGING_STARTED);
      } catch (error) {
        setChargingProcessStep(ChargingProcessSteps.ERROR);
        throw error;
      }
    },
    [startCharging],
  );

  const confirmChargingSession = useCallback(async () => {
    logger.debug('Confirming charging session start');
    if (!cachedId) throw new Error('Charging Session ID unknown');
    await confirmCharging({ variables: { sessionId: cachedId } });
    // The step machine sees the confirmed session at once instead of with the next tick.
    requestChargingSessionPoll();
  }, [cachedId, confirmCharging]);

  const stopChargingSession = useCallback(async () => {
    logger.debug('Stopping charging session');
    if (!cachedId) throw new Error(NO_SESSION);
    await stopCharging({ variables: { sessionId: cachedId } });
  }, [cachedId, stopCharging]);

  const confirmStopChargingSession = useCallback(async () => {
    logger.debug('Confirming charging session stop');
    if (!cachedId) throw new Error(NO_SESSION);
    await confirmStop({ variables: { sessionId: cachedId } });
    setChargingProcessStep(ChargingProcessSteps.CHARGING_FINISHED);
  }, [cachedId, confirmStop]);

  const dismissSession = useCallback(() => {
    logger.debug('Dismiss charging session');
    dismissChargingSession(client.cache, cachedId);
  }, [client, cachedId]);

  /** Ends the session on the backend and dismisses it; resolves whether the backend confirmed. */
  const cancelChargingSession = useCallback(async (): Promise<boolean> => {
    logger.debug('Canceling charging session');
    const sessionId = cachedId ?? chargingSessionIdVar();
    if (!sessionId) throw new Error(NO_SESSION);
    let confirmed = true;
    try {
      await confirmStop({ variables: { sessionId } });
    } catch (error) {
      confirmed = false;
      logger.error('Error cancelling charging session', error);
    }
    dismissChargingSession(client.cache, cachedId);
    return confirmed;
  }, [cachedId, client, confirmStop]);

  return useMemo(
    () => ({
      startChargingSession,
      confirmChargingSession,
      stopChargingSession,
      confirmStopChargingSession,
      cancelChargingSession,
      dismissSession,
    }),
    [
      startChargingSession,
      confirmChargingSession,
      stopChargingSession,
      confirmStopChargingSession,
      cancelChargingSession,
      dismissSession,
    ],
  );
}
