import type { Filter } from '@/foundation/graphql/generated/schema';

import { AccessibilityType } from './AccessibilityType';
import type { AppliedFilter } from './AppliedFilter';

/** The backend's filter without the route, which the clustering adds. */
export type LocationFilterDto = Omit<Filter, 'polyline'>;

/**
 * The backend input of an applied filter (or of none). Unset fields stay out; the two
 * capability flags are always sent.
 */
export function mapAppliedFilterToDto(filter: AppliedFilter | undefined): LocationFilterDto {
  const dto: LocationFilterDto = {
    isRemoteStartStopCapable: filter?.accessibilityFilter === AccessibilityType.ACCESSIBILITY_APP,
    isRfidCapable: filter?.accessibilityFilter === AccessibilityType.ACCESSIBILITY_CARD,
  };
  if (!filter) return dto;
  if (filter.connectorTypes !== undefined) dto.connectorTypes = [...filter.connectorTypes];
  if (filter.power?.from !== undefined) dto.powerInKWFrom = filter.power.from;
  if (filter.power?.to !== undefined) dto.powerInKWTo = filter.power.to;
  if (filter.isAvailable !== undefined) dto.isAvailable = filter.isAvailable;
  if (filter.isAlwaysOpen !== undefined) dto.isAlwaysOpen = filter.isAlwaysOpen;
  if (filter.isZuvOperator !== undefined) dto.isZuvOperator = filter.isZuvOperator;
  if (filter.poiTypes !== undefined) dto.poiFilterTypes = [...filter.poiTypes];
  return dto;
}
