import { useEffect } from 'react';

import {
  chargingProcessStepVar,
  ChargingProcessSteps,
  releaseChosenConnector,
  useChosenConnector,
} from '@/domains/charging';

import { setCurrentLocationIds, useCurrentLocationIds } from './useCurrentLocationIds';

/** Calls `listener` on every change of charging's step, at once, with the step before it. */
function followChargingStep(
  listener: (
    step: ChargingProcessSteps | undefined,
    before: ChargingProcessSteps | undefined,
  ) => void,
): () => void {
  let before = chargingProcessStepVar();
  let stop = () => {};
  const next = () => {
    stop = chargingProcessStepVar.onNextChange((step) => {
      const was = before;
      before = step;
      listener(step, was);
      next();
    });
  };
  next();
  return () => stop();
}

/** The marker goes once the plugged-in session turns to charging. */
function clearMarkerWhenCharging(
  step: ChargingProcessSteps | undefined,
  before: ChargingProcessSteps | undefined,
): void {
  if (
    before === ChargingProcessSteps.CONNECTOR_PLUGGED_IN &&
    step === ChargingProcessSteps.CHARGING
  ) {
    setCurrentLocationIds(null);
  }
}

/**
 * The map's side of a charge start: the connector chosen on a card lives only as long as a marker
 * stays selected, unless a session has started with it (charging keeps it until the session is
 * dismissed).
 */
export function useChargeStartMarker(step: ChargingProcessSteps | undefined) {
  const { currentLocationIds } = useCurrentLocationIds();
  const chosen = useChosenConnector();

  // At the change itself, not at the next render: the map regains the focus (charging then goes
  // home) with no selection left to reopen its sheet for.
  useEffect(() => followChargingStep(clearMarkerWhenCharging), []);

  useEffect(() => {
    if (chosen && currentLocationIds === null && step === undefined) releaseChosenConnector();
  }, [chosen, currentLocationIds, step]);
}
