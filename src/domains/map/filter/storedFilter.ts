import { ConnectorStandard, PoiFilterType } from '@/foundation/graphql/generated/schema';

import { ACCESSIBILITY_TYPES, type AccessibilityType } from './AccessibilityType';
import type { AppliedFilter, PowerRange } from './AppliedFilter';

/** What a stored text yields: a filter, nothing to apply (JSON null), or an unusable value. */
export type StoredFilterReading =
  | { kind: 'filter'; filter: AppliedFilter }
  | { kind: 'none' }
  | { kind: 'invalid'; reason: string };

const CONNECTOR_STANDARDS: readonly string[] = Object.values(ConnectorStandard);
const POI_FILTER_TYPES: readonly string[] = Object.values(PoiFilterType);

class InvalidField extends Error {}

function readFlag(value: unknown, field: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new InvalidField(field);
  return value;
}

function readList<T extends string>(
  value: unknown,
  allowed: readonly string[],
  field: string,
): readonly T[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((item) => allowed.includes(item as string))) {
    throw new InvalidField(field);
  }
  // A list is never kept empty.
  return value.length > 0 ? (value as T[]) : undefined;
}

function readBound(value: unknown, field: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new InvalidField(field);
  return value;
}

function readPower(value: unknown): PowerRange | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new InvalidField('power');
  }
  const range = value as Record<string, unknown>;
  const power: PowerRange = {};
  const from = readBound(range.from, 'power.from');
  const to = readBound(range.to, 'power.to');
  if (from !== undefined) power.from = from;
  if (to !== undefined) power.to = to;
  return power;
}

function readAccessibility(value: unknown): AccessibilityType | undefined {
  if (value === undefined) return undefined;
  if (!ACCESSIBILITY_TYPES.includes(value as AccessibilityType)) {
    throw new InvalidField('accessibilityFilter');
  }
  return value as AccessibilityType;
}

/**
 * Reads the stored filter text. Only the seven filter fields are taken (other members are
 * dropped); a value that is not JSON, not an object, or has a field of the wrong type or an
 * unknown member value is unusable as a whole, so no half of it is ever applied.
 */
export function readStoredFilter(text: string): StoredFilterReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'invalid', reason: 'not-json' };
  }
  if (value === null) return { kind: 'none' };
  if (typeof value !== 'object' || Array.isArray(value)) {
    return { kind: 'invalid', reason: 'not-an-object' };
  }
  const stored = value as Record<string, unknown>;
  try {
    const candidate: AppliedFilter = {
      isAvailable: readFlag(stored.isAvailable, 'isAvailable'),
      isAlwaysOpen: readFlag(stored.isAlwaysOpen, 'isAlwaysOpen'),
      isZuvOperator: readFlag(stored.isZuvOperator, 'isZuvOperator'),
      connectorTypes: readList<ConnectorStandard>(
        stored.connectorTypes,
        CONNECTOR_STANDARDS,
        'connectorTypes',
      ),
      power: readPower(stored.power),
      poiTypes: readList<PoiFilterType>(stored.poiTypes, POI_FILTER_TYPES, 'poiTypes'),
      accessibilityFilter: readAccessibility(stored.accessibilityFilter),
    };
    const filter = Object.fromEntries(
      Object.entries(candidate).filter(([, field]) => field !== undefined),
    ) as AppliedFilter;
    return { kind: 'filter', filter };
  } catch (error) {
    if (error instanceof InvalidField) return { kind: 'invalid', reason: error.message };
    throw error;
  }
}
