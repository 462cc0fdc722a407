import { useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useZuvNavigationMethods } from '@/navigation';
import { chargingProcessStepVar, ChargingProcessSteps } from '@/domains/charging/session';

/** A session that ends while the calling screen has focus returns the user home. */
export function useResetHomeWhenFinished(): void {
  const step = useReactiveVar(chargingProcessStepVar);
  const focused = useIsFocused();
  const { resetToHome } = useZuvNavigationMethods();
  useEffect(() => {
    if (focused && step === ChargingProcessSteps.CHARGING_FINISHED) resetToHome();
  }, [focused, step, resetToHome]);
}
