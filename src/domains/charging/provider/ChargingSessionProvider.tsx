import { useEffect, type ReactNode } from 'react';

import { useUserData } from '@/foundation/user';

import { chargingStepTimers } from '../services/chargingStepTimers';
import { ChargingMapBridgeProvider, type ChargingMapBridge } from './ChargingMapBridge';
import { useChargingSessionPolls } from './useChargingSessionPolls';
import { useChargingStepHandler } from './useChargingStepHandler';

type Props = { children: ReactNode; mapBridge: ChargingMapBridge };

/** The polls and the step machine; a sibling of the children, so its renders stay its own. */
function ChargingSessionEngine({ bridge }: { bridge: ChargingMapBridge }) {
  const clearSelectedMarker = bridge.useClearSelectedMarker();
  const { user } = useUserData();
  const eligible = user.isLoggedIn && user.hasContract;
  const handlers = useChargingStepHandler(eligible, clearSelectedMarker);
  useChargingSessionPolls(eligible, handlers);
  useEffect(() => () => chargingStepTimers.cancelAll(), []);
  return null;
}

/**
 * Follows the charging session of a signed-in customer with a contract: polls it, moves the
 * process step along and opens the process screens. Renders its children unchanged.
 */
export function ChargingSessionProvider({ children, mapBridge }: Props) {
  return (
    <ChargingMapBridgeProvider value={mapBridge}>
      <ChargingSessionEngine bridge={mapBridge} />
      {children}
    </ChargingMapBridgeProvider>
  );
}
