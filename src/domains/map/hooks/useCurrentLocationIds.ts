import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import { evseCountsOfMarker } from '../clustering/clusteringIdMaps';

/** The selected marker and the ids of the locations it stands for. */
export type CurrentLocationIds = { markerId: string; locationIds: string[] };

const currentLocationIdsVar = makeVar<CurrentLocationIds | null>(null);
const totalEvseCountVar = makeVar<number | null>(null);
const availableEvseCountVar = makeVar<number | null>(null);

/**
 * Replaces the selection. The counts follow the selected marker as the last clustering answer
 * gave them (none when the answer had no such marker), so the sheet never shows stale counts.
 */
export function setCurrentLocationIds(selection: CurrentLocationIds | null): void {
  currentLocationIdsVar(selection);
  const counts = selection ? evseCountsOfMarker(selection.markerId) : undefined;
  totalEvseCountVar(counts?.totalEvseCount ?? null);
  availableEvseCountVar(counts?.availableEvseCount ?? null);
}

const setTotalEvseCount = (count: number | null) => {
  totalEvseCountVar(count);
};
const setAvailableEvseCount = (count: number | null) => {
  availableEvseCountVar(count);
};

export function useCurrentLocationIds() {
  const currentLocationIds = useReactiveVar(currentLocationIdsVar);
  const totalEvseCount = useReactiveVar(totalEvseCountVar);
  const availableEvseCount = useReactiveVar(availableEvseCountVar);
  return {
    currentLocationIds,
    setCurrentLocationIds,
    totalEvseCount,
    availableEvseCount,
    setTotalEvseCount,
    setAvailableEvseCount,
  };
}
