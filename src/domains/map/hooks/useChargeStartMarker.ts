import { useEffect, useRef } from 'react';

import {
  ChargingProcessSteps,
  releaseChosenConnector,
  useChosenConnector,
} from '@/domains/charging';

import { useCurrentLocationIds } from './useCurrentLocationIds';

/**
 * The map's side of a charge start. The connector chosen on a card lives only as long as a marker
 * stays selected, unless a session has started with it (charging keeps it until the session is
 * dismissed); and the marker goes once the plugged-in session turns to charging.
 */
export function useChargeStartMarker(step: ChargingProcessSteps | undefined) {
  const { currentLocationIds, setCurrentLocationIds } = useCurrentLocationIds();
  const chosen = useChosenConnector();

  useEffect(() => {
    if (chosen && currentLocationIds === null && step === undefined) releaseChosenConnector();
  }, [chosen, currentLocationIds, step]);

  const previousStep = useRef(step);
  useEffect(() => {
    const before = previousStep.current;
    previousStep.current = step;
    if (
      before === ChargingProcessSteps.CONNECTOR_PLUGGED_IN &&
      step === ChargingProcessSteps.CHARGING
    ) {
      setCurrentLocationIds(null);
    }
  }, [step, setCurrentLocationIds]);
}
