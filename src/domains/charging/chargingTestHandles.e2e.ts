import { exposeToBrowserTests } from '@/foundation/app-state/exposeToBrowserTests';

import { chargingProcessStepVar, chargingSessionIdVar } from './session/chargingSessionVars';

/** The browser tests read where the step machine stands (ids and steps only). */
export function installChargingTestHandles(): void {
  exposeToBrowserTests('charging', () => ({
    sessionId: chargingSessionIdVar(),
    step: chargingProcessStepVar(),
  }));
}
