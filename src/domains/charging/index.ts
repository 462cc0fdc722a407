/** What the app shell uses of the charging domain. */
export { ChargingStatusText } from './components/ChargingStatusText';
export { EvseConnector, type EvseConnectorProps } from './components/EvseConnector';
export { ImageContainer } from './components/ImageContainer';
export { PreChargingImage } from './components/illustrations/PreChargingImage';
export { LoadingCar, type LoadingCarProps } from './components/LoadingCar';
export {
  useChargingSessionActions,
  type StartChargingSessionInput,
} from './hooks/useChargingSessionActions';
export { IS_NEARBY_DISTANCE_IN_KM, useLocationNearby } from './hooks/useLocationNearby';
export {
  ChargingMapBridgeProvider,
  type ChargingMapBridge,
  type GeoLocationAccess,
} from './provider/ChargingMapBridge';
export { ChargingSessionProvider } from './provider/ChargingSessionProvider';
export { ChargingCancellationScreen } from './screens/process/ChargingCancellationScreen';
export { ChargingConnectorPluggedInScreen } from './screens/process/ChargingConnectorPluggedInScreen';
export { ChargingErrorScreen } from './screens/process/ChargingErrorScreen';
export { ChargingEvseSuccessScreen } from './screens/process/ChargingEvseSuccessScreen';
export { ChargingProcessInitiatedScreen } from './screens/process/ChargingProcessInitiatedScreen';
export { ConnectorStatusText } from './screens/pre-charge/ConnectorStatusText';
export { PreChargeConfirmationScreen } from './screens/pre-charge/PreChargeConfirmationScreen';
export { getNextChargingProcessStep } from './services/getNextChargingProcessStep';
export { isVazAd } from './services/isVazAd';
export {
  ChargingProcessErrorSteps,
  ChargingProcessSteps,
  chargingProcessStepVar,
  chargingSessionIdVar,
  isStoppingChargingSessionVar,
  selectedConnectorVar,
  showChargingBannerVar,
  useChargingBanner,
  useChargingSession,
  type SelectedConnector,
} from '@/foundation/charging-session';
export { CHARGING_SESSION_QUERY } from '@/foundation/graphql/documents';
