import { makeVar } from '@apollo/client';

import { Logger } from '@/foundation/logging/Logger';

import { deepEqual } from '../clustering/deepEqual';
import type { AppliedFilter, AppliedFilterField, PowerRange } from './AppliedFilter';
import type { AccessibilityType } from './AccessibilityType';
import { isAnyFilterActive } from './filterActivity';
import { locationFilterStorage } from './locationFilterStorage';
import { readStoredFilter } from './storedFilter';

const logger = new Logger('LocationFilter');

/** The applied map filter; unset (nothing filtered) at process start. Written only here. */
export const locationFilterVar = makeVar<AppliedFilter | undefined>(undefined);

// Counts the changes made in this process, so that a load that read the storage before a
// change never replaces the newer filter with the older text.
let changeCount = 0;

/** Makes the filter (or none) the applied one at once and stores it afterwards. */
export function setLocationFilter(filter: AppliedFilter | undefined): void {
  changeCount += 1;
  locationFilterVar(filter);
  if (filter) void locationFilterStorage.write(JSON.stringify(filter));
  else void locationFilterStorage.remove();
}

/** Clears the applied filter and its stored record. */
export function resetLocationFilter(): void {
  changeCount += 1;
  locationFilterVar(undefined);
  void locationFilterStorage.remove();
}

/** A copy with one field replaced; a filter left without an active criterion is reset. */
function setField<K extends AppliedFilterField>(key: K, value: AppliedFilter[K]): void {
  const copy: AppliedFilter = { ...locationFilterVar(), [key]: value };
  if (Array.isArray(value) && value.length === 0) delete copy[key];
  if (isAnyFilterActive(copy)) setLocationFilter(copy);
  else resetLocationFilter();
}

function rangeOf({ from, to }: PowerRange): PowerRange {
  return { ...(from !== undefined ? { from } : {}), ...(to !== undefined ? { to } : {}) };
}

export type LocationFilterSetters = {
  setOnlyAvailable: (value: boolean) => void;
  setOnlyAlwaysOpen: (value: boolean) => void;
  setOnlyZUV: (value: boolean) => void;
  setPower: (range: PowerRange) => void;
  setConnectorTypes: (list: NonNullable<AppliedFilter['connectorTypes']>) => void;
  setPoiTypes: (list: NonNullable<AppliedFilter['poiTypes']>) => void;
  setAccessibilityFilter: (value: AccessibilityType | undefined) => void;
};

export const locationFilterSetters: LocationFilterSetters = {
  setOnlyAvailable: (value) => setField('isAvailable', value),
  setOnlyAlwaysOpen: (value) => setField('isAlwaysOpen', value),
  setOnlyZUV: (value) => setField('isZuvOperator', value),
  setPower: (range) => setField('power', rangeOf(range)),
  setConnectorTypes: (list) => setField('connectorTypes', [...list]),
  setPoiTypes: (list) => setField('poiTypes', [...list]),
  setAccessibilityFilter: (value) =>
    setLocationFilter({ ...locationFilterVar(), accessibilityFilter: value }),
};

/**
 * Applies the stored filter. A load that finishes after a change made in the meantime is
 * dropped; an unusable stored value is ignored (and left in storage) with a log line.
 */
export async function loadStoredFilter(): Promise<void> {
  const changesBefore = changeCount;
  const text = await locationFilterStorage.read();
  if (changeCount !== changesBefore) {
    logger.debug('Stored filter load overtaken by a change');
    return;
  }
  if (!text) {
    locationFilterVar(undefined);
    return;
  }
  const reading = readStoredFilter(text);
  if (reading.kind === 'invalid') {
    logger.warn('FILTER_UNREADABLE: ignored the stored filter', { reason: reading.reason });
    return;
  }
  if (reading.kind === 'none') return;
  // The same filter keeps its identity, so its readers do not see a change.
  if (!deepEqual(reading.filter, locationFilterVar())) locationFilterVar(reading.filter);
}
