/*
 * Chooses which buttons the pinned footer shows from the stop error, the running stop, the process
 * step and the metadata. In normal charging these are the location actions and the stop button.
 * While a stop runs, the actions give way to a secondary confirm button above the loading stop
 * button. After a failed stop, the confirm button becomes the primary one and a retry button
 * replaces the stop button. The footer holds no state of its own: the loading flag and the
 * favourite come from the parent and change through its callbacks.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChargingProcessSteps } from '@/domains/charging/session';
import { CTALoadingButton } from '@/ui-kit/buttons';
import { useAppTheme } from '@/ui-kit/theme';

import { StopChargingButton } from '../stop/StopChargingButton';
import type {
  ChargingDetailsMetadata,
  LocationActionButtons,
  StopError,
} from './chargingDetailsTypes';

export type ChargingDetailsFooterProps = {
  subscribeBottomSheetRef: RefObject<BottomSheetModal | null>;
  pushPermissionBottomSheetRef: RefObject<BottomSheetModal | null>;
  activePushNotificationsCount: number;
  isStoppingChargingSession: boolean;
  chargingProcessStep?: ChargingProcessSteps;
  stopError: StopError;
  metadata?: ChargingDetailsMetadata;
  /**
   * Disables the confirm button only; the retry button depends on isStoppingChargingSession
   * instead.
   */
  isCtaButtonLoading: boolean;
  setIsCtaButtonLoading: (loading: boolean) => void;
  isFavorite: boolean;
  setIsFavorite: (add: boolean) => void;
  onStopChargingSession: () => void;
  onConfirmChargingStop: () => Promise<void>;
  subscribeHandler: () => Promise<void>;
  /**
   * Components rather than elements, so the footer itself supplies coordinates, titles and
   * handlers.
   */
  actionButtons: LocationActionButtons;
  /** Reports the footer's height, so the content leaves room for it. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The actions, the stop-error buttons or the stop button. The two notification sheets it opens
 * stand beside the sheet (see the view), so their choices outlive the footer.
 */
export function ChargingDetailsFooter({
  activePushNotificationsCount,
  isStoppingChargingSession,
  chargingProcessStep,
  stopError,
  metadata,
  isCtaButtonLoading,
  setIsCtaButtonLoading,
  isFavorite,
  setIsFavorite,
  onStopChargingSession,
  onConfirmChargingStop,
  subscribeHandler,
  actionButtons,
  onLayout,
}: ChargingDetailsFooterProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The inset is added as padding inside the measured view, so the height given to onLayout
  // includes it. An inset of 34 makes 34 + 16 = 50 below the last button.
  const { bottom } = useSafeAreaInsets();
  const { StartNavigationButton, FavoriteButton, SubscribeButton, ShareLocationButton } =
    actionButtons;
  // A finished session hides the actions and the confirm button, while the stop button stays and
  // is told to show its finished form.
  const finished = chargingProcessStep === ChargingProcessSteps.CHARGING_FINISHED;
  const coordinates = metadata?.locationCoordinates;
  const locationTitle = t('LocationDetails.Location');
  // Includes the metadata check that the navigation title below relies on when it reads
  // operatorId. The row needs coordinates as well, because navigation and sharing both pass them
  // on.
  const showActions = !stopError && !isStoppingChargingSession && !!metadata && !finished;

  // The flag is raised before the request starts, so the button is disabled while the confirmation
  // is pending and a second press cannot send another.
  const confirmStop = async () => {
    setIsCtaButtonLoading(true);
    try {
      await onConfirmChargingStop();
    } finally {
      // In finally, so the button becomes usable again after a failure too. The error is not
      // caught here and still reaches the caller of confirmStop.
      setIsCtaButtonLoading(false);
    }
  };

  return (
    <View
      testID="test:id/ChargingDetails/footer"
      onLayout={onLayout}
      style={[
        styles.footer,
        { paddingBottom: bottom + 16, backgroundColor: theme.surface.primary },
      ]}
    >
      {showActions && coordinates ? (
        <View style={styles.actions}>
          <StartNavigationButton
            flexGrow
            latitude={coordinates.latitude}
            longitude={coordinates.longitude}
            title={metadata.operatorId ? `${locationTitle} ${metadata.operatorId}` : locationTitle}
          />
          <FavoriteButton
            flexGrow
            isFavorite={isFavorite}
            addFavoriteHandler={() => setIsFavorite(true)}
            removeFavoriteHandler={() => setIsFavorite(false)}
          />
          <SubscribeButton
            flexGrow
            onPress={() => void subscribeHandler()}
            activeCount={activePushNotificationsCount}
          />
          <ShareLocationButton
            flexGrow
            title={`ZUV Go - ${locationTitle}`}
            latitude={coordinates.latitude}
            longitude={coordinates.longitude}
          />
        </View>
      ) : null}
      {(stopError || isStoppingChargingSession) && !finished ? (
        <CTALoadingButton
          text={t('Charging.ConfirmChargingStop')}
          secondary={!stopError}
          isDisabled={isCtaButtonLoading}
          onClick={confirmStop}
        />
      ) : null}
      {stopError ? (
        <CTALoadingButton
          text={t('Charging.TryStoppingAgain')}
          secondary
          isDisabled={isStoppingChargingSession}
          onClick={onStopChargingSession}
        />
      ) : null}
      {chargingProcessStep && !stopError ? (
        <StopChargingButton
          onPress={onStopChargingSession}
          loading={isStoppingChargingSession}
          finished={finished}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  actions: { flexDirection: 'row', gap: 8 },
});
