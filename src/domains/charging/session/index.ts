/**
 * The state of the one charging session the app follows and the connector chosen for it: read by
 * the map, the location sheet, sign-in, ordering and the charging screens; written by the charging
 * domain's actions and provider and by the connector card.
 */
export type { ChargeStartParams, Coordinates } from './ChargeStartParams';
export { ChargingProcessErrorSteps, ChargingProcessSteps } from './ChargingProcessSteps';
export {
  chargingProcessStepVar,
  chargingSessionIdVar,
  isStoppingChargingSessionVar,
  showChargingBannerVar,
} from './chargingSessionVars';
export { resetChargingUserState } from './resetChargingUserState';
export { useChargingBanner } from './useChargingBanner';
export { useChargingBannerRule } from './useChargingBannerRule';
export { useChargingSession } from './useChargingSession';
export { useChargingSessionSelection } from './useChargingSessionSelection';
export {
  chooseConnector,
  chosenConnectorVar,
  releaseChosenConnector,
  useChosenConnector,
} from './useChosenConnector';
export {
  isLongCharge,
  LONG_CHARGE_MS,
  useStoreReviewAfterLongCharge,
} from './useStoreReviewAfterLongCharge';
