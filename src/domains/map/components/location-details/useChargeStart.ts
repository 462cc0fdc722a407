/*
 * Connects the pure decision function for a card tap to the app's hooks. Each render gathers user,
 * session status, feature flags, navigation and dialogs into one dependency object, and an effect
 * stores it in a ref. The returned callback reads that ref at the time of the tap and passes it
 * with the card's parameters to the decision function, whose outcome is only logged here.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  chooseConnector,
  useChargingSessionSelection,
  type ChargeStartParams,
} from '@/domains/charging';
import { useGlobalContext } from '@/foundation/app-state';
import { showAlert } from '@/foundation/dialog';
import { useFeatureFlags } from '@/foundation/feature-flags';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { tariffOrderFlow, useStartOrderFlow, useZuvNavigation } from '@/navigation';

import { chargeStart, type ChargeStartDeps } from './chargeStart';

const logger = new Logger('LocationDetailsBottomSheet');

/**
 * Narrows the session to its status, the one field the decision needs, and copes with having no
 * session. Defined outside the hook, so the selector is the same function on every render.
 */
const selectStatus = (session: { status: ChargeStartDeps['sessionStatus'] } | undefined) => ({
  status: session?.status,
});

/**
 * The card tap of the location sheet: hands the connector to the pre-charge confirmation or, for a
 * user without contract, to the tariff order. `setHandOffNote` keeps the marker selected while
 * the user is away from the map.
 */
export function useChargeStart(setHandOffNote: () => void) {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const { user, loading: userLoading, refetch } = useUserData();
  const { status: sessionStatus } = useChargingSessionSelection(selectStatus);
  const { featureStatus } = useFeatureFlags();
  const startOrderFlow = useStartOrderFlow();
  const { setAppError } = useGlobalContext();

  // A tap reads the values that stand when it happens, not those of the last list build.
  const latest = useRef<ChargeStartDeps | null>(null);
  const deps: ChargeStartDeps = {
    userLoading,
    user,
    sessionStatus,
    // An answer without a current user counts as no contract. A rejected refetch is passed on, and
    // the decision function then ends with 'refetchFailed', before any note is set or connector
    // chosen.
    refetchHasContract: async () => {
      const result = await refetch();
      return result.data?.currentUser?.hasContract ?? false;
    },
    // The flow itself is not needed here, just whether one exists for these flags and this user;
    // undefined means there is none.
    orderFlowAvailable: () =>
      tariffOrderFlow(
        {
          ORDER_FLOW_ENABLED: featureStatus.ORDER_FLOW_ENABLED,
          ORDER_FLOW_TARVEX_ENABLED: featureStatus.ORDER_FLOW_TARVEX_ENABLED,
        },
        user,
      ) !== undefined,
    showAlreadyChargingAlert: () =>
      showAlert(
        t('LocationDetails.StartChargingAlreadyChargingAlert.Title'),
        t('LocationDetails.StartChargingAlreadyChargingAlert.Message'),
        [{ text: t('LocationDetails.StartChargingAlreadyChargingAlert.Close'), style: 'cancel' }],
      ),
    showFunctionUnavailable: () =>
      setAppError({ title: t('FeatureDisabled.Title'), subtitle: t('FeatureDisabled.Subtitle') }),
    setHandOffNote,
    chooseConnector,
    goToPreChargeConfirmation: () =>
      navigation.navigate('Charging', { screen: 'PreChargeConfirmation' }),
    startOrderFlow: () => startOrderFlow(),
  };
  // Has no dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    latest.current = deps;
  });

  // The empty list keeps the callback's identity, so connector cards built with it stay valid.
  // Reading user or status directly in here would freeze them at their first values.
  return useCallback((params: ChargeStartParams) => {
    const deps = latest.current;
    // The ref is null until the first effect has run; a tap before that is ignored.
    if (!deps) return;
    // The callback returns nothing to the card, so errors thrown by navigation or a dialog must be
    // caught here or they would be lost as unhandled rejections.
    chargeStart(params, deps)
      .then((outcome) => logger.debug('Charge start', outcome))
      .catch((error: unknown) => logger.error('CHARGE_START_FAILED', error));
  }, []);
}
