import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import type { PlaceDetails } from '@/foundation/address';

/** The chosen destination: the place service's details with the suggestion's place id. */
export type LocationSearchResult = PlaceDetails;

const locationSearchResultVar = makeVar<LocationSearchResult | undefined>(undefined);

export function resetLocationSearchResult(): void {
  locationSearchResultVar(undefined);
}

const setLocationSearchResult = (result: LocationSearchResult | undefined | null) => {
  locationSearchResultVar(result ?? undefined);
};

/** The current destination search result (none at start, never persisted). */
export function useLocationSearchResult() {
  const locationSearchResult = useReactiveVar(locationSearchResultVar);
  return { locationSearchResult, setLocationSearchResult };
}
