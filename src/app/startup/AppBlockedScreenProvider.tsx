import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppVersionStatus, useAppVersionInfoQuery } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';

import { BlockedScreen } from './BlockedScreen';

const logger = new Logger('AppBlockedScreenProvider');

const isAway = (state: AppStateStatus | undefined) =>
  state === 'inactive' || state === 'background';

/**
 * Lets the server stop an outdated app: while it reports the version as blocking, only the
 * blocking screen is drawn. Asked again on every return to the foreground; no answer lets the
 * app run.
 */
export function AppBlockedScreenProvider({ children }: { children?: ReactNode }) {
  const { data, error, refetch } = useAppVersionInfoQuery();

  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  });

  useEffect(() => {
    let lastSeen: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(lastSeen) && next === 'active') {
        refetchRef.current().catch((failure: unknown) => {
          logger.warn('Could not check the app version', { error: String(failure) });
        });
      }
      lastSeen = next;
    });
    return () => subscription.remove();
  }, []);

  const info = error ? undefined : data?.appVersionInfo;
  if (info?.status === AppVersionStatus.BLOCKING) {
    return <BlockedScreen title={info.title ?? ''} description={info.description ?? ''} />;
  }
  return <>{children}</>;
}
