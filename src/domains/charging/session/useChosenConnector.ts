import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

import type { ChargeStartParams } from '@/navigation';

import { useCurrentLocationIds } from '@/domains/map/hooks/useCurrentLocationIds';

const selectedLocationVar = makeVar<ChargeStartParams | null>(null);

const setSelectedLocation = (params: ChargeStartParams | null) => {
  selectedLocationVar(params);
};

/**
 * The charge start parameters kept while an order or a sign-in runs. They live only as long as a
 * marker stays selected: every user of this hook drops them once the selection is gone.
 */
export function useSelectedLocation() {
  const selectedLocation = useReactiveVar(selectedLocationVar);
  const { currentLocationIds } = useCurrentLocationIds();

  useEffect(() => {
    if (selectedLocation && currentLocationIds === null) setSelectedLocation(null);
  }, [selectedLocation, currentLocationIds]);

  return { selectedLocation, setSelectedLocation };
}
