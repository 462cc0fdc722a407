import type { AppliedFilter } from './AppliedFilter';

/** The number of active criteria: each list member, a range with a bound and each set field. */
export function countActiveFilters(filter: AppliedFilter | undefined): number {
  if (!filter) return 0;
  let count = 0;
  count += filter.connectorTypes?.length ?? 0;
  count += filter.poiTypes?.length ?? 0;
  if (filter.power && (filter.power.from != null || filter.power.to != null)) count += 1;
  if (filter.isAvailable) count += 1;
  if (filter.isAlwaysOpen) count += 1;
  if (filter.isZuvOperator) count += 1;
  if (filter.accessibilityFilter) count += 1;
  return count;
}

/**
 * Whether any criterion narrows the map: a true flag, a set access method, a non-empty list or
 * a range with a non-zero bound. It decides the reset of the field setters and the filter tint.
 */
export function isAnyFilterActive(filter: AppliedFilter | undefined): boolean {
  if (!filter) return false;
  return (
    !!filter.isAvailable ||
    !!filter.isAlwaysOpen ||
    !!filter.isZuvOperator ||
    !!filter.accessibilityFilter ||
    (filter.connectorTypes?.length ?? 0) > 0 ||
    (filter.poiTypes?.length ?? 0) > 0 ||
    !!filter.power?.from ||
    !!filter.power?.to
  );
}
