import type { Filter } from '@/foundation/graphql/generated/schema';

export type AppliedLocationFilter = {
  /** The applied map filter in the backend's form; none while no filter applies. */
  filter: Filter | undefined;
  activeFiltersCount: number;
};

const NO_FILTER: AppliedLocationFilter = { filter: undefined, activeFiltersCount: 0 };

/**
 * What the location sheet reads of the applied map filter. The location filter (its model and
 * `mapAppliedFilterToDto`) answers here once it exists; until then no filter applies.
 */
export function useAppliedLocationFilter(): AppliedLocationFilter {
  return NO_FILTER;
}
