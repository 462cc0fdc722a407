import { useEffect } from 'react';

import { ChargingProcessSteps } from './ChargingProcessSteps';
import { showChargingBannerVar } from './chargingSessionVars';

/** Keeps the banner flag true exactly while a session is cached and the step is `CHARGING`. */
export function useChargingBannerRule(
  session: object | undefined,
  step: ChargingProcessSteps | undefined,
): void {
  const show = !!session && step === ChargingProcessSteps.CHARGING;
  useEffect(() => {
    showChargingBannerVar(show);
  }, [show, session, step]);
}
