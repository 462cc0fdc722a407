/** What the app shell and the domains above (map, order, sign-in, account) use of charging. */
export {
  ChargingBanner,
  type ChargingBannerProps,
} from './components/charging-banner/ChargingBanner';
export { useChargingTime } from './components/charging-banner/useChargingTime';
export { calcChargingTime } from './components/charging-details/calcChargingTime';
export {
  ChargingDetailsBottomSheet,
  type ChargingDetailsBottomSheetProps,
} from './components/charging-details/ChargingDetailsBottomSheet';
export type {
  ChargingDetailsSheetHandle,
  FavouriteRecord,
  FavouritesAccess,
  LocationActionButtons,
  SessionLocation,
} from './components/charging-details/sessionLocationPieces';
export { getEnabledPushNotificationCount } from './components/charging-details/getEnabledPushNotificationCount';
export { ChargingStatusText } from './components/ChargingStatusText';
export { AnimatedCheckmark } from './components/stop/AnimatedCheckmark';
export { ConfirmButton } from './components/stop/ConfirmButton';
export { StopChargingButton } from './components/stop/StopChargingButton';
export { StopChargingIcon } from './components/stop/StopChargingIcon';
export { DEFAULT_SOC_STEP, DEFAULT_SOC_VALUE } from './components/subscribe/socDefaults';
export { SocSlider } from './components/subscribe/SocSlider';
export { SubscribeChargingBottomSheet } from './components/subscribe/SubscribeChargingBottomSheet';
export { ChargingSessionLiveActivity } from './hooks/ChargingSessionLiveActivity';
export {
  dismissAllActivities,
  useChargingSessionLiveActivity,
} from './hooks/useChargingSessionLiveActivity';
export { EvseConnector, type EvseConnectorProps } from './components/EvseConnector';
export { ImageContainer } from './components/ImageContainer';
export { PreChargingImage } from './components/illustrations/PreChargingImage';
export { LoadingCar, type LoadingCarProps } from './components/LoadingCar';
export { useChargingSessionActions } from './hooks/useChargingSessionActions';
export { IS_NEARBY_DISTANCE_IN_KM, useLocationNearby } from './hooks/useLocationNearby';
export { ChargingSessionProvider } from './provider/ChargingSessionProvider';
export { ChargingHistoryItem } from './components/history/ChargingHistoryItem';
export { FeedbackBottomSheet } from './screens/finished/FeedbackBottomSheet';
export { ConnectorStatusText } from './screens/pre-charge/ConnectorStatusText';
export { getNextChargingProcessStep } from './services/getNextChargingProcessStep';
export { isVazAd } from './services/isVazAd';
export {
  ChargingProcessErrorSteps,
  ChargingProcessSteps,
  chargingProcessStepVar,
  chargingSessionIdVar,
  chooseConnector,
  chosenConnectorVar,
  isStoppingChargingSessionVar,
  releaseChosenConnector,
  resetChargingUserState,
  showChargingBannerVar,
  useChargingBanner,
  useChargingBannerRule,
  useChargingSession,
  useChargingSessionSelection,
  useChosenConnector,
  useStoreReviewAfterLongCharge,
  type ChargeStartParams,
  type Coordinates,
} from './session';
export { installChargingTestHandles } from './chargingTestHandles';
