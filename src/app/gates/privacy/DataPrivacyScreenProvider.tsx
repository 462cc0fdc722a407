/*
 * Renders its children only while the shared app state says the privacy policy is accepted. The
 * links query and that flag go through privacyGateView, which picks the children, an empty waiting
 * screen or the consent screen. Agreeing stores the answer first and sets the flag second, and the
 * render caused by the flag opens the gate.
 */
import { useCallback, type ReactNode } from 'react';

import { useGlobalContext } from '@/foundation/app-state';
import { useStaticUrlsQuery } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { ScreenWrapper } from '@/ui-kit/layout';

import { DataPrivacyPolicyService } from './DataPrivacyPolicyService';
import { DataPrivacyScreen } from './DataPrivacyScreen';
import { privacyGateView } from './privacyGateView';

const logger = new Logger('DataPrivacyScreenProvider');

/** Nothing below this gate exists until the user has accepted the privacy policy. */
export function DataPrivacyScreenProvider({ children }: { children?: ReactNode }) {
  const { privacyPolicyAccepted, setGlobalState } = useGlobalContext();
  // Runs whatever the consent state, so the links are cached for the other screens.
  const { data, loading, error, refetch } = useStaticUrlsQuery();

  const onAccepted = useCallback(async () => {
    try {
      // The write is awaited before the flag changes, so a rejected write skips setGlobalState and
      // leaves the consent screen up for another press.
      await new DataPrivacyPolicyService().accept();
      setGlobalState({ privacyPolicyAccepted: true });
    } catch (failure) {
      logger.error('Unable to confirm data privacy', failure);
    }
  }, [setGlobalState]);

  // An accepted answer outranks the query, so a failed links request does not lock out someone who
  // has agreed.
  const view = privacyGateView({ loading, error: Boolean(error), privacyPolicyAccepted });
  if (view === 'open') return <>{children}</>;
  if (view === 'waiting') {
    return (
      <ScreenWrapper alignItems="center" justifyContent="center" testID="DataPrivacyWaiting" />
    );
  }
  return (
    <DataPrivacyScreen
      onAccepted={() => void onAccepted()}
      dataPrivacyPolicy={data?.staticUrls?.dataPrivacyPolicy ?? ''}
      termsOfUse={data?.staticUrls?.termsOfUse ?? ''}
      error={Boolean(error)}
      onRefresh={() => refetch()}
      loading={loading}
    />
  );
}
