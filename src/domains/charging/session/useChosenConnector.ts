import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import type { ChargeStartParams } from './ChargeStartParams';

/**
 * The connector chosen on a connector card, and the one place that holds it: the pre-charge
 * confirmation starts it, a sign-in or order the card sent the user to opens the confirmation
 * with it afterwards, and a started session keeps it until it is dismissed.
 */
export const chosenConnectorVar = makeVar<ChargeStartParams | undefined>(undefined);

export function chooseConnector(connector: ChargeStartParams): void {
  chosenConnectorVar(connector);
}

export function releaseChosenConnector(): void {
  chosenConnectorVar(undefined);
}

export function useChosenConnector(): ChargeStartParams | undefined {
  return useReactiveVar(chosenConnectorVar);
}
