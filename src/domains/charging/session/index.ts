/**
 * The state of the one charging session the app follows: read by the map, the location sheet and
 * the charging screens; written by the charging domain's actions and provider.
 */
export { ChargingProcessErrorSteps, ChargingProcessSteps } from './ChargingProcessSteps';
export {
  chargingProcessStepVar,
  chargingSessionIdVar,
  isStoppingChargingSessionVar,
  selectedConnectorVar,
  showChargingBannerVar,
} from './chargingSessionVars';
export { isChargingSessionBusy } from './isChargingSessionBusy';
export type { SelectedConnector } from './SelectedConnector';
export { useChargingBanner } from './useChargingBanner';
export { useChargingBannerRule } from './useChargingBannerRule';
export { useChargingSession } from './useChargingSession';
export {
  isLongCharge,
  LONG_CHARGE_MS,
  useStoreReviewAfterLongCharge,
} from './useStoreReviewAfterLongCharge';
