import { useMemo } from 'react';

import type { Filter } from '@/foundation/graphql/generated/schema';

import { mapAppliedFilterToDto } from '../filter/mapAppliedFilterToDto';
import { useLocationFilter } from './useLocationFilter';

export type AppliedLocationFilter = {
  /** The applied map filter in the backend's form. */
  filter: Filter;
  activeFiltersCount: number;
};

/** What the location sheet reads of the applied map filter. */
export function useAppliedLocationFilter(): AppliedLocationFilter {
  const { locationFilter, activeFiltersCount } = useLocationFilter();
  const filter = useMemo(() => mapAppliedFilterToDto(locationFilter), [locationFilter]);
  return { filter, activeFiltersCount };
}
