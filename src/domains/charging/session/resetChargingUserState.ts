import { chargingStepTimers } from '../services/chargingStepTimers';

import { resetChargingSessionVars } from './chargingSessionVars';
import { releaseChosenConnector } from './useChosenConnector';

/** At sign-out: nothing of a session, its pending step timers or its connector outlives its user. */
export function resetChargingUserState(): void {
  chargingStepTimers.cancelAll();
  resetChargingSessionVars();
  releaseChosenConnector();
}
