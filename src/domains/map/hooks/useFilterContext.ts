import { createContext, useContext } from 'react';

import type { AppliedFilter } from '../filter/AppliedFilter';
import type { LocationFilterSetters } from '../filter/locationFilterState';

/** What the filter controls read: the applied filter's fields, its reset and its setters. */
export type FilterContextValue = AppliedFilter & LocationFilterSetters & { reset: () => void };

const noop = () => undefined;

export const DEFAULT_FILTER_CONTEXT: FilterContextValue = {
  reset: noop,
  setOnlyAvailable: noop,
  setOnlyAlwaysOpen: noop,
  setOnlyZUV: noop,
  setPower: noop,
  setConnectorTypes: noop,
  setPoiTypes: noop,
  setAccessibilityFilter: noop,
};

export const FilterContext = createContext<FilterContextValue>(DEFAULT_FILTER_CONTEXT);
FilterContext.displayName = 'FilterContext';

/** The value the map screen builds from its own use of the filter hook. */
export function filterContextValueOf(
  locationFilter: AppliedFilter | undefined,
  reset: () => void,
  setters: LocationFilterSetters,
): FilterContextValue {
  return { ...locationFilter, reset, ...setters };
}

export function useFilterContext(): FilterContextValue {
  return useContext(FilterContext);
}
