import {
  chargingProcessStepVar,
  ChargingProcessSteps,
  isStoppingChargingSessionVar,
} from '@/domains/charging/session';

import { chargingStepTimers } from './chargingStepTimers';

/**
 * Writes the process step. A change ends the timers armed for the step before, and an ended
 * session has no stop pending any more.
 */
export function setChargingProcessStep(step: ChargingProcessSteps | undefined): void {
  if (chargingProcessStepVar() !== step) chargingStepTimers.cancelAll();
  if (step === ChargingProcessSteps.CHARGING_FINISHED) isStoppingChargingSessionVar(false);
  chargingProcessStepVar(step);
}
