/*
 * Joins the app-wide applied filter, held in a reactive variable, with its derived count and the
 * functions that change it. Every component using the hook sees the same filter and rerenders when
 * it is replaced.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import type { AppliedFilter } from '../filter/AppliedFilter';
import { countActiveFilters } from '../filter/filterActivity';
import {
  loadStoredFilter,
  locationFilterSetters,
  locationFilterVar,
  resetLocationFilter,
  setLocationFilter,
  type LocationFilterSetters,
} from '../filter/locationFilterState';

export type LocationFilterApi = {
  locationFilter: AppliedFilter | undefined;
  /** Active criteria, 0 to 9 with the app's choices. */
  activeFiltersCount: number;
  setLocationFilter: (filter: AppliedFilter | undefined) => void;
  resetLocationFilter: () => void;
  setters: LocationFilterSetters;
};

/** The applied map filter and its changes; mounting a user loads the stored filter. */
export function useLocationFilter(): LocationFilterApi {
  const locationFilter = useReactiveVar(locationFilterVar);
  // Recounted only for a new filter object, so a change must replace the filter, not mutate it.
  const activeFiltersCount = useMemo(() => countActiveFilters(locationFilter), [locationFilter]);

  useEffect(() => {
    // Runs once per mount; the render does not wait for it.
    void loadStoredFilter();
  }, []);

  return {
    locationFilter,
    activeFiltersCount,
    setLocationFilter,
    resetLocationFilter,
    setters: locationFilterSetters,
  };
}
