import { useEffect } from 'react';

import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';

import { ChargingProcessSteps } from './ChargingProcessSteps';
import { showChargingBannerVar } from './chargingSessionVars';

/** Keeps the banner flag true exactly while a session is cached and the step is `CHARGING`. */
export function useChargingBannerRule(
  session: ChargingSessionBaseFragment | undefined,
  step: ChargingProcessSteps | undefined,
): void {
  const show = !!session && step === ChargingProcessSteps.CHARGING;
  useEffect(() => {
    showChargingBannerVar(show);
  }, [show, session, step]);
}
