import { useEffect, type ReactNode } from 'react';

import { useUserData } from '@/foundation/user';

import { chargingStepTimers } from '../services/chargingStepTimers';
import { useChargingSessionPolls } from './useChargingSessionPolls';
import { useChargingStepHandler } from './useChargingStepHandler';

type Props = { children: ReactNode };

/** The polls and the step machine; a sibling of the children, so its renders stay its own. */
function ChargingSessionEngine() {
  const { user } = useUserData();
  const eligible = user.isLoggedIn && user.hasContract;
  const handlers = useChargingStepHandler(eligible);
  useChargingSessionPolls(eligible, handlers);
  useEffect(() => () => chargingStepTimers.cancelAll(), []);
  return null;
}

/**
 * Follows the charging session of a signed-in customer with a contract: polls it, moves the
 * process step along and opens the process screens. Renders its children unchanged.
 */
export function ChargingSessionProvider({ children }: Props) {
  return (
    <>
      <ChargingSessionEngine />
      {children}
    </>
  );
}
