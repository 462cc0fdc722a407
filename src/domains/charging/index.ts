/**
 * What the app shell, the developer tools and the domains above (map, order, sign-in, account) use
 * of charging.
 */
export { ChargingBanner } from './components/charging-banner/ChargingBanner';
export { ChargingDetailsBottomSheet } from './components/charging-details/ChargingDetailsBottomSheet';
export type {
  ChargingDetailsSheetHandle,
  FavouriteRecord,
  FavouritesAccess,
  LocationActionButtons,
  SessionLocation,
} from './components/charging-details/chargingDetailsTypes';
export { AnimatedCheckmark } from './components/stop/AnimatedCheckmark';
export { SocSlider } from './components/subscribe/SocSlider';
export { ChargingSessionLiveActivity } from './hooks/ChargingSessionLiveActivity';
export { LoadingCar } from './components/LoadingCar';
export { useChargingSessionActions } from './hooks/useChargingSessionActions';
export { ChargingSessionProvider } from './provider/ChargingSessionProvider';
export {
  ChargingProcessSteps,
  chargingProcessStepVar,
  chargingSessionIdVar,
  chooseConnector,
  chosenConnectorVar,
  releaseChosenConnector,
  resetChargingUserState,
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
