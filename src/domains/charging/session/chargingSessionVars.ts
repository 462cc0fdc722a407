import { makeVar } from '@apollo/client';

import type { ChargingProcessSteps } from './ChargingProcessSteps';

/** Backend id of the followed session. */
export const chargingSessionIdVar = makeVar<string | undefined>(undefined);
export const chargingProcessStepVar = makeVar<ChargingProcessSteps | undefined>(undefined);
/** True while a stop request of the charging details sheet is pending. */
export const isStoppingChargingSessionVar = makeVar<boolean>(false);
/** Whether the map shows the charging banner in place of the news banner. */
export const showChargingBannerVar = makeVar<boolean>(false);

export function resetChargingSessionVars(): void {
  chargingSessionIdVar(undefined);
  chargingProcessStepVar(undefined);
  isStoppingChargingSessionVar(false);
  showChargingBannerVar(false);
}
