import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { chargingSessionIdVar } from '@/domains/charging/session';
import {
  ChargingSessionDocument,
  ChargingSessionMetaDataDocument,
  GetActiveChargingSessionDocument,
  type ChargingSessionBaseFragment,
  type ChargingSessionQuery,
  type GetActiveChargingSessionQuery,
} from '@/foundation/graphql/generated/graphql';

import { onChargingSessionPollRequest } from '../services/chargingSessionPollRequests';
import { logger } from './useChargingStepHandler';

export const ACTIVE_SESSION_POLL_MS = 5000;
export const SESSION_POLL_MS = 1000;

type Handlers = {
  handleSession(session: ChargingSessionBaseFragment | null | undefined): void;
  handleFailure(failure: unknown): void;
};

/** Whether the app is in the foreground; polls run only then. */
function useForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        logger.debug('AppState has changed. Start charging session poll');
        setForeground(true);
      } else {
        logger.debug('AppState has changed. Stop charging session poll');
        setForeground(false);
      }
    });
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * While the user is eligible and the app in the foreground: the active session every 5000 ms until
 * an id is known, then that session every 1000 ms (each tick after the last answer, so answers
 * never overlap), and its metadata once per id. A return to the foreground asks again at once.
 */
export function useChargingSessionPolls(eligible: boolean, handlers: Handlers): void {
  const client = useApolloClient();
  const sessionId = useReactiveVar(chargingSessionIdVar);
  const foreground = useForeground();
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });

  // Active-session poll.
  useEffect(() => {
    if (!eligible || sessionId || !foreground) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      try {
        const { data } = await client.query<GetActiveChargingSessionQuery>({
          query: GetActiveChargingSessionDocument,
          fetchPolicy: 'network-only',
        });
        if (stopped) return;
        chargingSessionIdVar(data?.getActiveSession?.id ?? undefined);
      } catch {
        // The client's error step reports transport failures; the next tick asks again.
      }
      if (!stopped) timer = setTimeout(tick, ACTIVE_SESSION_POLL_MS);
    };
    void tick();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [client, eligible, sessionId, foreground]);

  // Session poll.
  useEffect(() => {
    if (!eligible || !sessionId || !foreground) return;
    let stopped = false;
    let inFlight = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      if (inFlight) return;
      inFlight = true;
      clearTimeout(timer);
      try {
        const { data } = await client.query<ChargingSessionQuery>({
          query: ChargingSessionDocument,
          variables: { id: sessionId },
          fetchPolicy: 'network-only',
        });
        if (!stopped) handlersRef.current.handleSession(data?.chargingSession);
      } catch (failure) {
        if (!stopped) handlersRef.current.handleFailure(failure);
      }
      inFlight = false;
      if (!stopped) timer = setTimeout(tick, SESSION_POLL_MS);
    };
    void tick();
    const unsubscribe = onChargingSessionPollRequest(() => void tick());
    return () => {
      stopped = true;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [client, eligible, sessionId, foreground]);

  // Metadata, once per id.
  const metadataFetchedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!eligible || !sessionId || !foreground) return;
    if (metadataFetchedFor.current === sessionId) return;
    metadataFetchedFor.current = sessionId;
    client
      .query({
        query: ChargingSessionMetaDataDocument,
        variables: { id: sessionId },
        fetchPolicy: 'network-only',
      })
      .catch(() => {
        // Only fills the cache; the screens read what is there.
      });
  }, [client, eligible, sessionId, foreground]);
}
