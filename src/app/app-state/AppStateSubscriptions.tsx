import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import { useFeatureFlags } from '@/foundation/feature-flags';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';

const logger = new Logger('AppStateSubscriptions');

const isAway = (state: AppStateStatus | undefined) =>
  state === 'inactive' || state === 'background';

/**
 * Coming back to the foreground drops a stale network error, refreshes user and feature flags and
 * lets the banner show again; leaving it silences the banner. Draws nothing.
 */
export function AppStateSubscriptions() {
  const { appError, setAppError, setAppErrorEnabled } = useGlobalContext();
  const { user, refetch: refetchUser } = useUserData();
  const { isLoggedIn } = user;
  const { refetch: refetchFeatureFlags } = useFeatureFlags();

  // The listener lives for the whole mount and reads the latest values through this.
  const values = {
    appError,
    setAppError,
    setAppErrorEnabled,
    isLoggedIn,
    refetchUser,
    refetchFeatureFlags,
  };
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });

  useEffect(() => {
    let lastSeen: AppStateStatus | undefined = AppState.currentState;

    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastSeen;
      logger.debug(`Transitioning from ${String(previous)} to ${next}`);
      lastSeen = next;
      const current = latest.current;

      if (isAway(previous) && next === 'active') {
        if (current.appError?.code === AppErrorType.NetworkError) current.setAppError(undefined);
        // The user query is skipped while signed out; a refetch would run it without a session.
        if (current.isLoggedIn) {
          logger.debug('Fetching current user including contract');
          current
            .refetchUser()
            .then(() => logger.debug('User data fetched'))
            .catch((error: unknown) => logger.error('Error while updating cache', error));
        }
        current.refetchFeatureFlags().catch((error: unknown) => {
          logger.error('Error while refetching feature flags', error);
        });
        current.setAppErrorEnabled(true);
      } else if (isAway(next)) {
        current.setAppErrorEnabled(false);
      }
    });
    return () => subscription.remove();
  }, []);

  return null;
}
