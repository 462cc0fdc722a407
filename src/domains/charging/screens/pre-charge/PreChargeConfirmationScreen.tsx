/*
 * Shows the chosen charge point and starts a session on it after checking location permission and,
 * behind a feature flag, proximity. The outer component reads the remembered connector and mounts
 * the inner one only when there is one. A press runs through `charge`, which either stops on this
 * screen with a sheet or an alert, or replaces the screen with the initiated or the error screen.
 * The `loading` state ties the rest together: it gates the button, the header's back button, the
 * swipe gesture and, through a ref, the device back button.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ChargingStackParamList } from '@/navigation';
import { AppErrorType, parseAppError } from '@/foundation/app-state';
import { showAlert } from '@/foundation/dialog';
import { useCurrentGeoLocation } from '@/foundation/device-position/useCurrentGeoLocation';
import { useFeatureFlags } from '@/foundation/feature-flags';
import { useBackButtonCustomHandler } from '@/foundation/hooks';
import { RichText } from '@/foundation/i18n';
import { Logger } from '@/foundation/logging/Logger';
import { GenericPage } from '@/ui-kit/content-page';
import { NoopComponent } from '@/ui-kit/layout';
import { Screen, ZuvHeaderBackButton } from '@/ui-kit/screen';
import { GeoLocationPermissionBottomSheet } from '@/ui-kit/sheets';
import { ParagraphSmall, ParagraphSmallSemiBold, PowerLabel } from '@/ui-kit/text';

import { EvseConnector } from '../../components/EvseConnector';
import { PreChargingImage } from '../../components/illustrations/PreChargingImage';
import { useChargingSessionActions } from '../../hooks/useChargingSessionActions';
import { useLocationNearby } from '../../hooks/useLocationNearby';
import { useRememberedConnector } from '../../hooks/useRememberedConnector';
import type { ChargeStartParams } from '../../session';
import { ChargingFaqButton } from '../process/ProcessScreenParts';
import { ConnectorStatusText } from './ConnectorStatusText';
import { accessAlertOf, isChargeButtonEnabled, statusContextOf } from './preChargeRules';

const logger = new Logger('PreChargeConfirmationScreen');

/** `loading` outlasts an attempt by this long, so a second press cannot follow at once. */
export const LOADING_TAIL_MS = 500;

type Props = NativeStackScreenProps<ChargingStackParamList, 'PreChargeConfirmation'>;

/**
 * Defined once at module level, so both alerts share the same element and renders do not build a
 * new object.
 */
const bold = { bold: <ParagraphSmallSemiBold /> };

/** The last step before a paid start: the charge point, its state, price and the start itself. */
export function PreChargeConfirmationScreen({ navigation }: Props) {
  const chosen = useRememberedConnector();
  // Opened only once a connector card chose one: without it there is nothing to start.
  if (!chosen) return null;
  // The hooks sit in the inner component, so they run only with a connector at hand and the early
  // return above cannot change their order between renders.
  return <PreChargeConfirmation chosen={chosen} navigation={navigation} />;
}

function PreChargeConfirmation({
  chosen: params,
  navigation,
}: {
  chosen: ChargeStartParams;
  navigation: Props['navigation'];
}) {
  const { t } = useTranslation();
  const { connector } = params;
  const { permissionsGiven, checkPermissions } = useCurrentGeoLocation();
  const { featureStatus } = useFeatureFlags();
  const proximityCheck = featureStatus.PRECHARGE_CONFIRMATION_GEOLOCATION_VALIDATION_ENABLED;
  const { isNearby } = useLocationNearby({ locationCoordinates: params.coordinates });
  const { startChargingSession } = useChargingSessionActions();
  const permissionSheet = useRef<BottomSheetModal>(null);
  const [loading, setLoading] = useState(false);
  // Mirrors `loading` for `onBack`, which can then read the latest value without being recreated
  // and registered anew on each change.
  const loadingRef = useRef(false);
  useEffect(() => {
    loadingRef.current = loading;
  }, [loading]);
  // A successful or failed start replaces this screen while the timer of `endAttempt` is still
  // running; this flag keeps that timer from setting state after the unmount.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const statusContext = statusContextOf(params.evseStatus);
  // Only an explicit true counts as a capability: remote start true with RFID null gives the
  // app-only alert, both true gives none, and neither gives the no-access text.
  const accessAlert = accessAlertOf(params.isRemoteStartStopCapable, params.isRfidCapable);

  // The device back button goes back unless a start is under way; handled in both cases.
  const onBack = useCallback(() => {
    if (!loadingRef.current) navigation.goBack();
  }, [navigation]);
  useBackButtonCustomHandler(onBack);

  // Swipe-back of the enclosing route only while nothing loads; off again when leaving.
  const locationId = params.id;
  // The cleanup also runs before each re-run, so the gesture is switched off and then set again
  // from the current `loading`. Without a parent navigator nothing happens.
  useEffect(() => {
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: !loading });
    return () => parent?.setOptions({ gestureEnabled: false });
  }, [navigation, loading, locationId]);

  // Back from the system settings with the permission granted: the sheet closes by itself.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when the permission changes while the screen is focused, so a
      // grant given in either situation closes the sheet.
      if (permissionsGiven) permissionSheet.current?.dismiss();
    }, [permissionsGiven]),
  );

  const endAttempt = useCallback(() => {
    // The delay counts from the end of the attempt, not from the press: an attempt that stops
    // after 200 ms keeps `loading` set until about 700 ms.
    setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, LOADING_TAIL_MS);
  }, []);

  const charge = useCallback(async () => {
    // Leaves before `loading` is set, so asking for the permission blocks neither the back button
    // nor the next press.
    if (!permissionsGiven) {
      permissionSheet.current?.present();
      return;
    }
    setLoading(true);
    try {
      // With the flag off only this second check is skipped; the button itself still waits for
      // `isNearby` to be true once the permission is given.
      if (proximityCheck) {
        let granted: boolean;
        // Has its own catch so that a failed position check ends in an alert on this screen. In
        // the outer catch it would count as a failed start and lead to the error screen.
        try {
          granted = await checkPermissions();
        } catch (error) {
          logger.error('Position check failed', error);
          showAlert(
            t('PreChargeConfirmation.PositionCheckFailedTitle'),
            t('PreChargeConfirmation.PositionCheckFailedText'),
          );
          return;
        }
        if (!granted) {
          permissionSheet.current?.present();
          return;
        }
        // An undefined result, meaning the distance is not known, stops the start just as false
        // does. The red alert in the page is stricter and appears only for false.
        if (isNearby !== true) {
          showAlert(
            t('PreChargeConfirmation.NotNearbyAlertTitle'),
            t('PreChargeConfirmation.NotNearbyAlertText'),
          );
          return;
        }
      }
      // The start has to succeed before the route changes; a rejection skips the `replace` and
      // goes to the catch below. Replacing instead of pushing keeps this screen out of the back
      // stack, so going back cannot land on a start button already used.
      await startChargingSession(params);
      navigation.replace('ChargingProcessInitiatedScreen');
    } catch (error) {
      logger.error('Error starting charging session', error);
      const appError = parseAppError(error);
      // The code is turned into a string first, so a missing or non-string one is handled too, and
      // a code that merely contains the charging error type matches. Other errors pass empty
      // params, and the error screen then shows no headline or text.
      const isChargingError = String(appError?.code ?? '').includes(AppErrorType.ChargingError);
      navigation.replace(
        'ChargingErrorScreen',
        isChargingError ? { headline: appError?.meta?.headline, text: appError?.meta?.text } : {},
      );
    } finally {
      // Also reached by the early returns inside the try, so a refused permission or a failed
      // proximity check releases `loading` as well.
      endAttempt();
    }
  }, [
    permissionsGiven,
    proximityCheck,
    checkPermissions,
    isNearby,
    startChargingSession,
    params,
    navigation,
    endAttempt,
    t,
  ]);

  return (
    <Screen>
      <Screen.Header
        label={t('PreChargeConfirmation.title')}
        headerLeft={loading ? NoopComponent : () => <ZuvHeaderBackButton />}
        headerRight={() => <ChargingFaqButton />}
      />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <View style={styles.body}>
          {isNearby === false ? (
            <Screen.Alert
              type="error"
              icon={{ type: 'outline', name: 'IconNoLocation' }}
              label={
                <ParagraphSmall>
                  <RichText i18nKey="PreChargeConfirmation.NotNearby" components={bold} />
                </ParagraphSmall>
              }
            />
          ) : null}
          {accessAlert ? (
            <Screen.Alert
              type="error"
              icon={{ type: 'outline', name: accessAlert.icon }}
              label={
                <ParagraphSmall>
                  <RichText i18nKey={accessAlert.text} components={bold} />
                </ParagraphSmall>
              }
            />
          ) : null}
          <View style={styles.connector}>
            <EvseConnector standard={connector.standard} evseVisualLabel={params.evseVisualLabel} />
          </View>
          <View style={styles.centre}>
            <PreChargingImage />
          </View>
          <View style={[styles.centre, styles.status]}>
            <View testID="test:id/ConnectorStatusText">
              <ConnectorStatusText available={statusContext === 'AVAILABLE'}>
                {t('PreChargeConfirmation.isAvailable', { context: statusContext })}
              </ConnectorStatusText>
            </View>
            <View style={styles.power}>
              <PowerLabel power={connector.powerClass} />
            </View>
          </View>
          {connector.pricingPage ? <GenericPage data={connector.pricingPage} /> : null}
        </View>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('PreChargeConfirmation.Charge'),
          // The promise can be dropped because `charge` deals with a failed start itself, by
          // logging it and changing the screen.
          onPress: () => void charge(),
          loading,
          disabled: !isChargeButtonEnabled(permissionsGiven, isNearby, loading),
        }}
      />
      <GeoLocationPermissionBottomSheet ref={permissionSheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  body: { flexGrow: 1, marginTop: 12 },
  connector: { paddingTop: 30, paddingBottom: 60 },
  centre: { alignItems: 'center' },
  status: { marginTop: 30, marginBottom: 20 },
  power: { marginTop: 10 },
});
