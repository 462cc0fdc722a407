import type { ConnectorStandard, PoiFilterType } from '@/foundation/graphql/generated/schema';

import type { AccessibilityType } from './AccessibilityType';

/** A charging power range in kW; a range with neither bound filters nothing. */
export type PowerRange = { from?: number; to?: number };

/**
 * The applied map filter. Replaced, never changed in place; a list field is never kept empty.
 * A flag switched off may stay as false while other fields are active.
 */
export type AppliedFilter = {
  isAvailable?: boolean;
  isAlwaysOpen?: boolean;
  isZuvOperator?: boolean;
  connectorTypes?: readonly ConnectorStandard[];
  power?: PowerRange;
  poiTypes?: readonly PoiFilterType[];
  accessibilityFilter?: AccessibilityType;
};

export type AppliedFilterField = keyof AppliedFilter;

/** Whether the range has exactly these bounds; an unset bound equals only an unset bound. */
export function hasPowerBounds(
  range: PowerRange | undefined,
  from: number | undefined,
  to: number | undefined,
): boolean {
  return range?.from === from && range?.to === to;
}
