/*
 * Guides the user through plugging in after the unlock, with two ways on: confirming the plug-in
 * or cancelling the session. Cancelling goes through an alert, opened by the button or the device
 * back button, and then runs stop, navigation and cancel in that order. Confirming only sends the
 * request; this component does not navigate afterwards. The two loading states drive the buttons,
 * while the refs are read by callbacks that must see current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { useChargingSession } from '@/domains/charging/session';
import { showAlert } from '@/foundation/dialog';
import { useBackButtonCustomHandler, useIsLandscape } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';
import { Screen } from '@/ui-kit/screen';

import { ChargingStatusText } from '../../components/ChargingStatusText';
import { AnimatedChargingPlug } from '../../components/illustrations/AnimatedChargingPlug';
import { useCancelChargingAlert } from '../../hooks/useCancelChargingAlert';
import { useChargingSessionActions } from '../../hooks/useChargingSessionActions';
import { useRememberedConnector } from '../../hooks/useRememberedConnector';
import { useResetHomeWhenFinished } from '../../hooks/useResetHomeWhenFinished';
import { DebugStepLine, RememberedConnectorBadge } from './ProcessScreenParts';

const logger = new Logger('charging-screen');

/** The charge point has unlocked: plug in, then confirm (while the backend allows it) or cancel. */
export function ChargingEvseSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const isLandscape = useIsLandscape();
  const connector = useRememberedConnector();
  const { chargingSession } = useChargingSession();
  const { confirmChargingSession, stopChargingSession, cancelChargingSession } =
    useChargingSessionActions();
  const [confirming, setConfirming] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // A ref rather than state, because `onBack` must see the press at once, before a render, and
  // nothing on screen depends on it.
  const confirmPressed = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useResetHomeWhenFinished();

  // The order matters: a failed stop ends here with an alert and the user stays on this screen,
  // free to try again. Only after a successful stop does the cancellation screen appear.
  const cancelChargingHandler = useCallback(async () => {
    setCancelling(true);
    try {
      // The station must have taken the stop before the cancel is confirmed to the user.
      await stopChargingSession();
    } catch (error) {
      logger.error('Error in cancelChargingHandler: ', error);
      showAlert(t('Charging.CancelError'));
      if (mounted.current) setCancelling(false);
      return;
    }
    navigation.navigate('Charging', { screen: 'ChargingCancellationScreen' });
    // A failure here is only logged, since the user has already been told of the cancellation and
    // the stop has gone through.
    try {
      await cancelChargingSession();
    } catch (error) {
      logger.error('Error in cancelChargingHandler: ', error);
    }
    // The navigation above may have removed this screen while the cancel request was running,
    // hence the check.
    if (mounted.current) setCancelling(false);
  }, [cancelChargingSession, navigation, stopChargingSession, t]);
  const openCancelAlert = useCancelChargingAlert(cancelChargingHandler);

  const onBack = useCallback(() => {
    // Once confirming has been pressed, the back button no longer opens the cancel alert. The
    // press is still taken by the handler, so it does nothing.
    if (!confirmPressed.current) openCancelAlert();
  }, [openCancelAlert]);
  useBackButtonCustomHandler(onBack);

  // The button keeps its loading state after a successful request, so it does not invite a second
  // press while the session moves on. Only a failure resets it, after an alert.
  const confirm = useCallback(async () => {
    confirmPressed.current = true;
    setConfirming(true);
    try {
      await confirmChargingSession();
    } catch {
      showAlert(t('Charging.ConfirmationError'));
      if (mounted.current) setConfirming(false);
    }
  }, [confirmChargingSession, t]);

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']}>
      <Screen.AnimatedScrollView scrollEnabled={isLandscape} contentContainerStyle={styles.content}>
        <RememberedConnectorBadge connector={connector} />
        <AnimatedChargingPlug height={194} />
        <ChargingStatusText>{t('Charging.EvseUnlocked')}</ChargingStatusText>
        <DebugStepLine prefix="Debug Status: " />
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={
          chargingSession?.allowPluggedInConfirmation
            ? { label: t('Charging.ConfirmCharging'), onPress: confirm, loading: confirming }
            : undefined
        }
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
