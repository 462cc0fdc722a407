import { useEffect, useRef } from 'react';

import {
  useChargingSessionLazyQuery,
  useChargingSessionMetaDataLazyQuery,
  useGetActiveChargingSessionLazyQuery,
} from '@/foundation/graphql/generated/graphql';
import { useUserData } from '@/foundation/user';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';

/**
 * For a signed-in customer with a contract, puts a running charging session and its details into
 * the cache, where the charging screens find them. Done once the last answer is in, failed or not.
 */
export function PreloadActiveChargingSession({ onDone }: PreloadStepProps) {
  const { user, loading } = useUserData();
  const [fetchActiveSession] = useGetActiveChargingSessionLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [fetchSession] = useChargingSessionLazyQuery({ fetchPolicy: 'network-only' });
  const [fetchMetaData] = useChargingSessionMetaDataLazyQuery({ fetchPolicy: 'network-only' });

  const started = useRef(false);
  const mounted = useRef(false);
  const latest = useRef({ user, onDone, fetchActiveSession, fetchSession, fetchMetaData });
  useEffect(() => {
    latest.current = { user, onDone, fetchActiveSession, fetchSession, fetchMetaData };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The user record is read from the cache the base data step has just filled.
  const ready = !(user.isLoggedIn && loading);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    const step = latest.current;
    const finish = () => {
      if (!mounted.current) return;
      preloadLogger.debug('PreloadChargingSession completed');
      latest.current.onDone();
    };
    if (!step.user.isLoggedIn || !step.user.hasContract) {
      finish();
      return;
    }
    // Each answer that fails is left to the charging screens, which ask again.
    const settled = (run: Promise<unknown>) =>
      run.catch((error: unknown) => preloadLogger.warn('A charging session answer failed', error));
    void (async () => {
      let id: string | undefined;
      await settled(
        step.fetchActiveSession().then(({ data }) => {
          id = data?.getActiveSession?.id;
        }),
      );
      if (id) {
        await settled(step.fetchSession({ variables: { id } }));
        await settled(step.fetchMetaData({ variables: { id } }));
      }
      finish();
    })();
  }, [ready]);

  return null;
}
