import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { showAlert } from '@/foundation/dialog';
import { useDisableHardwareBackButton, useIsLandscape } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';
import { Screen, ZuvHeaderBackButton } from '@/ui-kit/screen';

import { ChargingStatusText } from '../../components/ChargingStatusText';
import { LoadingCar } from '../../components/LoadingCar';
import { useCancelChargingAlert } from '../../hooks/useCancelChargingAlert';
import { useChargingSessionActions } from '../../hooks/useChargingSessionActions';
import { useRememberedConnector } from '../../hooks/useRememberedConnector';
import { ChargingFaqButton, DebugStepLine, RememberedConnectorBadge } from './ProcessScreenParts';

const logger = new Logger('charging-screen');

/**
 * Waiting while the backend validates the start; the step provider moves on from here. A cancel
 * ends the session on the backend by the id the start returned before it leaves.
 */
export function ChargingProcessInitiatedScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const isLandscape = useIsLandscape();
  const connector = useRememberedConnector();
  const { cancelChargingSession } = useChargingSessionActions();
  const [cancelling, setCancelling] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useDisableHardwareBackButton();

  const cancel = useCallback(async () => {
    setCancelling(true);
    let stopped = false;
    try {
      stopped = await cancelChargingSession();
    } catch (error) {
      logger.error('Error in cancelChargingHandler: ', error);
    }
    if (stopped) navigation.navigate('Charging', { screen: 'ChargingCancellationScreen' });
    else showAlert(t('Charging.CancelError'));
    if (mounted.current) setCancelling(false);
  }, [cancelChargingSession, navigation, t]);
  const openCancelAlert = useCancelChargingAlert(cancel);

  return (
    <Screen>
      <Screen.Header
        headerLeft={() => <ZuvHeaderBackButton onPress={openCancelAlert} />}
        headerRight={() => <ChargingFaqButton />}
      />
      <Screen.AnimatedScrollView scrollEnabled={isLandscape} contentContainerStyle={styles.content}>
        <RememberedConnectorBadge connector={connector} />
        <LoadingCar />
        <ChargingStatusText>{t('Charging.ValidatingData')}</ChargingStatusText>
        <DebugStepLine />
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        secondaryCTA={{
          label: t('PreChargeConfirmation.Cancel'),
          onPress: openCancelAlert,
          loading: cancelling,
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
});
