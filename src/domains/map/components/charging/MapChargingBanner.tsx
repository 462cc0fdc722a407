import type { RefObject } from 'react';

import {
  ChargingBanner,
  useChargingSession,
  type ChargingDetailsSheetHandle,
} from '@/domains/charging';

/** The charging banner fed with the followed session; the map around it does not follow the values. */
export function MapChargingBanner({
  sheet,
}: {
  sheet: RefObject<ChargingDetailsSheetHandle | null>;
}) {
  const { chargingSession, chargingProcessStep, isStoppingChargingSession } = useChargingSession();
  return (
    <ChargingBanner
      chargingSession={chargingSession}
      chargingProcessStep={chargingProcessStep}
      isStoppingChargingSession={isStoppingChargingSession}
      sheet={sheet}
    />
  );
}
