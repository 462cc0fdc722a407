/** The charging screens, for the app's navigators; they load when first opened. */
export { ChargingCancellationScreen } from './screens/process/ChargingCancellationScreen';
export { ChargingConnectorPluggedInScreen } from './screens/process/ChargingConnectorPluggedInScreen';
export { ChargingErrorScreen } from './screens/process/ChargingErrorScreen';
export { ChargingFinishedScreen } from './screens/finished/ChargingFinishedScreen';
export { ChargingHistoryScreen } from './screens/history/ChargingHistoryScreen';
export { ChargingHistoryDetailsScreen } from './screens/history-details/ChargingHistoryDetailsScreen';
export { ChargingEvseSuccessScreen } from './screens/process/ChargingEvseSuccessScreen';
export { ChargingProcessInitiatedScreen } from './screens/process/ChargingProcessInitiatedScreen';
export { PreChargeConfirmationScreen } from './screens/pre-charge/PreChargeConfirmationScreen';
