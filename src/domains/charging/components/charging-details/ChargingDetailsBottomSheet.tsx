/*
 * Runs the details sheet of the followed charging session and leaves the drawing to
 * ChargingDetailsBottomSheetView. The process step, session id and stopping flag live in shared
 * reactive variables; whether the sheet is open, the last stop error and the favourite mark are
 * local state. A stop from the banner comes in through the imperative handle, opens the sheet and
 * sends the request. When the step reaches CHARGING_FINISHED, the timer hook opens the sheet again
 * and may navigate on, and dismissing it then ends the session.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';

import { useStartOrderFlow, useZuvNavigation } from '@/navigation';
import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import {
  ChargingProcessErrorSteps,
  ChargingProcessSteps,
  chargingProcessStepVar,
  chargingSessionIdVar,
  isStoppingChargingSessionVar,
  useChargingBanner,
  useChargingSessionSelection,
} from '@/domains/charging/session';
import {
  useChargingSessionMetaDataQuery,
  useCurrentUserPushNotificationSettingsQuery,
  type ChargingSessionBaseFragment,
} from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { requestPushPermission } from '@/foundation/push';
import { useMaybeAskForRating } from '@/foundation/store-review';
import { useUserData } from '@/foundation/user';

import { useChargingSessionActions } from '../../hooks/useChargingSessionActions';
import { isVazAd } from '../../services/isVazAd';
import { calcChargingTime } from './calcChargingTime';
import { ChargingDetailsBottomSheetView } from './ChargingDetailsBottomSheetView';
import type {
  ChargingDetailsSession,
  ChargingDetailsSheetHandle,
  FavouritesAccess,
  LocationActionButtons,
  SessionLocation,
  StopError,
} from './chargingDetailsTypes';
import { getEnabledPushNotificationCount } from './getEnabledPushNotificationCount';

const logger = new Logger('ChargingDetailsBottomSheet');

export type ChargingDetailsBottomSheetProps = {
  ref?: Ref<ChargingDetailsSheetHandle>;
  /** The session's location as the map's query answers it; unset until it has. */
  location: SessionLocation | undefined;
  /**
   * Favourites are read and written through this object by location id; the sheet keeps only the
   * answer for the current location.
   */
  favourites: FavouritesAccess;
  actionButtons: LocationActionButtons;
};

/** Steps at which a closed sheet ends the followed session. */
const isOver = (step: ChargingProcessSteps | undefined) =>
  step === undefined ||
  (ChargingProcessErrorSteps as readonly string[]).includes(step) ||
  step === ChargingProcessSteps.CHARGING_FINISHED;

/**
 * The sheet of the followed session that the map draws: its state, queries and handlers, and the
 * handle the banner uses (present, dismiss, stopCharging). Mounted for as long as the map screen is.
 */
export const ChargingDetailsBottomSheet = memo(function ChargingDetailsBottomSheet({
  ref,
  location,
  favourites,
  actionButtons,
}: ChargingDetailsBottomSheetProps) {
  const { t } = useTranslation();
  const chargingProcessStep = useReactiveVar(chargingProcessStepVar);
  const isStoppingChargingSession = useReactiveVar(isStoppingChargingSessionVar);
  // Reads the cache and sends no request of its own, so the metadata stays undefined until
  // something else has stored it for this id.
  const { data: metaData } = useChargingSessionMetaDataQuery({
    variables: { id: useReactiveVar(chargingSessionIdVar) ?? '' },
    fetchPolicy: 'cache-only',
  });
  const metadata = metaData?.chargingSession?.metadata ?? undefined;
  // Closed, the sheet follows only the session's id and place; the live values reach it while it
  // is open, and at the finish, whose timer counts from each change of the session.
  const [open, setOpen] = useState(false);
  // The finish has to count as live even with the sheet closed: the timer hook does nothing
  // without a session, so the sheet would not open by itself at the end.
  const live = open || chargingProcessStep === ChargingProcessSteps.CHARGING_FINISHED;
  // With selectPlace the session is undefined even though one is being followed. Code that must
  // work while the sheet is closed therefore takes the id and location from the selection, not
  // from chargingSession.
  const selection = useChargingSessionSelection(live ? selectWhole : selectPlace);
  const chargingSession = selection.session;
  const { stopChargingSession, confirmStopChargingSession, dismissSession } =
    useChargingSessionActions();
  const { setAppError } = useGlobalContext();
  const { setShowChargingBanner } = useChargingBanner();
  const { maybeAskForRating } = useMaybeAskForRating();
  const { user } = useUserData();
  const startOrderFlow = useStartOrderFlow();

  // Null means no failed stop to show. It is cleared at a new attempt, after a confirmed stop and
  // at the finish.
  const [stopError, setStopError] = useState<StopError>(null);
  // Holds the last answer from the favourites store; onChangeHandler refreshes it whenever the
  // sheet settles at an open position.
  const [isFavorite, setIsFavorite] = useState(false);
  const [isCtaButtonLoading, setIsCtaButtonLoading] = useState(false);
  const innerRef = useRef<BottomSheetModal>(null);
  // Marks the sheet as open along with presenting it, so the live session is selected for the
  // content. Calling present on the inner ref directly would leave the sheet without live values.
  const present = useCallback(() => {
    setOpen(true);
    innerRef.current?.present();
  }, []);
  const subscribeBottomSheetRef = useRef<BottomSheetModal>(null);
  const pushPermissionBottomSheetRef = useRef<BottomSheetModal>(null);

  const locationId = selection.locationId;
  const operator = location?.operator ?? undefined;

  // Logged-out users have no settings to ask for; the count is then taken from undefined, which
  // gives 0.
  const { data: pushSettings, refetch: refetchPushSettings } =
    useCurrentUserPushNotificationSettingsQuery({ skip: !user.isLoggedIn });
  const activePushNotificationsCount = getEnabledPushNotificationCount(
    pushSettings?.currentUser?.pushNotificationSettings,
  );

  // The backend answers the settings of the running session: a new session reads them afresh
  // instead of showing what an earlier one left in the cache.
  const sessionId = selection.id;
  const loggedIn = user.isLoggedIn;
  // Remembers the session whose settings were last taken care of. As a ref it can be written in
  // the effect without causing another render.
  const settingsSessionId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!loggedIn || !sessionId || settingsSessionId.current === sessionId) return;
    const first = settingsSessionId.current === undefined;
    // Written before the request, so the rerun that follows new pushSettings ends at the guard
    // above. A failed refetch is only logged and not repeated for the same session.
    settingsSessionId.current = sessionId;
    // For the first session with nothing loaded yet, the query's own first answer is fresh enough.
    // Starting with cs-1 and no settings sends no refetch; a later cs-2 does, and so does cs-1
    // when settings were already there.
    if (first && !pushSettings) return;
    refetchPushSettings().catch((error: unknown) =>
      logger.warn('PUSH_SETTINGS_REFETCH_FAILED', { sessionId, code: errorName(error) }),
    );
  }, [loggedIn, sessionId, pushSettings, refetchPushSettings]);

  const stopChargingHandler = useCallback(async () => {
    // Set before the request, so the stopping state shows at once. After a successful request it
    // stays set, because the session is still winding down; onFinished clears it at the finish,
    // the catch below on failure.
    isStoppingChargingSessionVar(true);
    setStopError(null);
    try {
      await stopChargingSession();
    } catch (error) {
      logger.warn('STOP_CHARGING_FAILED', { sessionId, code: errorName(error) });
      setStopError('ERROR');
      isStoppingChargingSessionVar(false);
    }
  }, [stopChargingSession, sessionId]);

  // A failed confirmation goes to the app-wide error, unlike a failed stop, which is kept in
  // stopError for the sheet.
  const confirmChargingStopHandler = useCallback(async () => {
    try {
      await confirmStopChargingSession();
      setStopError(null);
    } catch (error) {
      logger.warn('CONFIRM_STOP_FAILED', { sessionId, code: errorName(error) });
      setAppError({ code: AppErrorType.ChargingError, title: t('Charging.ConfirmationStopError') });
    }
  }, [confirmStopChargingSession, setAppError, t, sessionId]);

  const { takeArmedTimer } = useFinishedScreenTimer({
    chargingSession,
    chargingProcessStep,
    // May be a new function on each render: the hook reads it through a ref, so it does not
    // restart the timer.
    onFinished: () => {
      isStoppingChargingSessionVar(false);
      present();
      setStopError(null);
    },
  });

  // Closing the sheet while the session still runs only switches the live values off. Once the
  // step is over, the same gesture ends the following and hides the banner.
  const onDismissHandler = useCallback(() => {
    setOpen(false);
    if (!isOver(chargingProcessStep)) return;
    dismissSession();
    setShowChargingBanner(false);
    // The finished screen took over (or was about to): that asks for its own rating.
    if (!takeArmedTimer()) maybeAskForRating();
  }, [
    chargingProcessStep,
    dismissSession,
    setShowChargingBanner,
    takeArmedTimer,
    maybeAskForRating,
  ]);

  const onChangeHandler = useCallback(
    (index: number) => {
      // Index -1 is the closed position. Without a location id there is nothing to look up, and
      // the previous mark stays.
      if (index === -1 || !locationId) return;
      favourites
        .isFavorite(locationId)
        .then(setIsFavorite)
        .catch((error: unknown) =>
          logger.warn('FAVORITE_READ_FAILED', { locationId, code: errorName(error) }),
        );
    },
    [favourites, locationId],
  );

  // The mark changes only after the store has answered, so a failed write is logged and leaves the
  // shown state as it was.
  const toggleFavorite = useCallback(
    (add: boolean) => {
      if (add) {
        // Adding needs the whole location, which may not have arrived yet; the tap then does
        // nothing. Removing needs only the id.
        if (!location) return;
        favourites
          .addFavorite({
            id: location.id,
            address: location.address,
            postalCode: location.postalCode,
            city: location.city,
            coordinates: location.coordinates,
            addedAt: Date.now(),
            ...(location.operator && {
              operator: {
                name: location.operator.name,
                logoUrlLight: location.operator.logoUrlLight,
                logoUrlDark: location.operator.logoUrlDark,
              },
            }),
            maxPowerClass: metadata?.maxChargingSpeedInKw ?? null,
          })
          .then(() => setIsFavorite(true))
          .catch((error: unknown) =>
            logger.warn('FAVORITE_ADD_FAILED', { locationId: location.id, code: errorName(error) }),
          );
        return;
      }
      favourites
        .removeFavorite(locationId ?? '')
        .then(() => setIsFavorite(false))
        .catch((error: unknown) =>
          logger.warn('FAVORITE_REMOVE_FAILED', { locationId, code: errorName(error) }),
        );
    },
    [favourites, location, locationId, metadata?.maxChargingSpeedInKw],
  );

  const subscribeHandler = useCallback(async () => {
    if (!user.isLoggedIn) {
      startOrderFlow();
      return;
    }
    // Starts as refused, so an exception from the permission request leads to the same sheet as a
    // refusal.
    let granted = false;
    try {
      granted = await requestPushPermission();
    } catch (error) {
      logger.warn('PUSH_PERMISSION_FAILED', { code: errorName(error) });
    }
    if (granted) subscribeBottomSheetRef.current?.present();
    else pushPermissionBottomSheetRef.current?.present();
  }, [user.isLoggedIn, startOrderFlow]);

  const closeHandler = useCallback(() => innerRef.current?.dismiss(), []);

  useImperativeHandle(
    ref,
    () => ({
      present,
      dismiss: () => innerRef.current?.dismiss(),
      // Presents first, so the progress of the stop and a possible error are visible. The promise
      // can be dropped because the handler catches its own failures.
      stopCharging: () => {
        present();
        void stopChargingHandler();
      },
    }),
    [present, stopChargingHandler],
  );
  const startStop = useCallback(() => void stopChargingHandler(), [stopChargingHandler]);

  return (
    <ChargingDetailsBottomSheetView
      innerRef={innerRef}
      subscribeBottomSheetRef={subscribeBottomSheetRef}
      pushPermissionBottomSheetRef={pushPermissionBottomSheetRef}
      stopError={stopError}
      chargingProcessStep={chargingProcessStep}
      isStoppingChargingSession={isStoppingChargingSession}
      isFavorite={isFavorite}
      operator={operator}
      activePushNotificationsCount={activePushNotificationsCount}
      isCtaButtonLoading={isCtaButtonLoading}
      setIsCtaButtonLoading={setIsCtaButtonLoading}
      chargingSession={chargingSession}
      metadata={metadata}
      onDismissHandler={onDismissHandler}
      onChangeHandler={onChangeHandler}
      closeHandler={closeHandler}
      toggleFavorite={toggleFavorite}
      stopChargingHandler={startStop}
      confirmChargingStopHandler={confirmChargingStopHandler}
      subscribeHandler={subscribeHandler}
      actionButtons={actionButtons}
    />
  );
});

/**
 * The selectors sit outside the component, so each keeps one identity across renders. Both return
 * the same keys, which lets the component switch between them without checks.
 */
type Session = ChargingSessionBaseFragment | undefined;
const selectWhole = (session: Session) => ({
  id: session?.id,
  locationId: session?.locationId,
  session,
});
const selectPlace = (session: Session) => ({
  id: session?.id,
  locationId: session?.locationId,
  session: undefined,
});

/**
 * Logs receive only the error's name, not its message; a thrown value that is no Error is logged
 * as UNKNOWN.
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'UNKNOWN';
}

const FINISHED_SCREEN_DELAY_MS = 3000;

type FinishedScreenTimerDeps = {
  chargingSession?: ChargingDetailsSession;
  chargingProcessStep?: ChargingProcessSteps;
  /** Opens the sheet and leaves the stopping state. */
  onFinished: () => void;
};

/**
 * The finish handling while the map screen has focus: at CHARGING_FINISHED the sheet opens and,
 * for an own-network EVSE, the finished screen follows 3000 ms later (counted again from each
 * change of the session). Losing focus cancels the pending timer.
 *
 * `takeArmedTimer` tells the dismissal whether this session's finished screen was (or is about
 * to be) shown, and forgets the timer: a later session's dismissal counts toward the rating again.
 */
function useFinishedScreenTimer({
  chargingSession,
  chargingProcessStep,
  onFinished,
}: FinishedScreenTimerDeps) {
  const navigation = useZuvNavigation();
  const timer = useRef<{ handle: ReturnType<typeof setTimeout> } | undefined>(undefined);
  // Only a change of the session or its step counts the 3000 ms again.
  const latest = useRef({ onFinished, navigation });
  // Runs after every render and before passive effects, so the focus effect and the pending
  // timeout reach the newest callback and navigation without listing them as dependencies.
  useLayoutEffect(() => {
    latest.current = { onFinished, navigation };
  });

  useFocusEffect(
    useCallback(() => {
      if (!chargingSession || chargingProcessStep !== ChargingProcessSteps.CHARGING_FINISHED) {
        return undefined;
      }
      // Runs for each new session object at this step and again when focus returns, so the
      // callback must bear being repeated.
      latest.current.onFinished();
      // Without a timer takeArmedTimer answers false, and the dismissal of such a session asks for
      // the rating itself.
      if (!chargingSession.evseId || !isVazAd(chargingSession.evseId)) return undefined;
      // Fixed when the timer is armed: the finished screen gets the duration and costs of this
      // moment, not those at navigation.
      const params = {
        evseId: chargingSession.evseId,
        chargingDuration: calcChargingTime(chargingSession),
        chargingKwh: chargingSession.currentKwh ?? '',
        chargingKwhPrice: chargingSession.currentKwhPrice ?? '',
      };
      // A session change 2000 ms after the finish clears this timeout and arms a new one, so the
      // screen opens at 5000 ms instead of 3000.
      const handle = setTimeout(() => {
        latest.current.navigation.navigate('Charging', {
          screen: 'ChargingFinishedScreen',
          params,
        });
      }, FINISHED_SCREEN_DELAY_MS);
      timer.current = { handle };
      // Clears the timeout but leaves timer.current set. Navigating to the finished screen also
      // takes the focus away, and the later dismissal still has to learn that a timer was armed.
      return () => clearTimeout(handle);
    }, [chargingSession, chargingProcessStep]),
  );

  const takeArmedTimer = useCallback((): boolean => {
    const armed = timer.current;
    if (!armed) return false;
    // Clearing a timeout that has already fired has no effect, so one path serves both a shown and
    // a pending screen. A second call finds nothing and answers false.
    clearTimeout(armed.handle);
    timer.current = undefined;
    return true;
  }, []);

  return { takeArmedTimer };
}
