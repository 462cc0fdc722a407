/*
 * Checks the map filter from its setters through to the stored record and the backend input. The
 * table cases each start from a filter, make one change and compare four results: the new state,
 * the count of active filters, the backend input and the stored JSON. The loading cases put text
 * into storage first and check what `loadStoredFilter` applies, rejects or leaves alone. The
 * filter variable is shared by the whole module, so state and storage are both reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FILTER_KEY } from '@/foundation/config/constants';
import { flushPromises } from '@/foundation/testing/flushPromises';

import { AccessibilityType } from '../AccessibilityType';
import type { AppliedFilter } from '../AppliedFilter';
import { countActiveFilters } from '../filterActivity';
import {
  loadStoredFilter,
  locationFilterSetters as set,
  locationFilterVar,
  resetLocationFilter,
  setLocationFilter,
} from '../locationFilterState';
import { mapAppliedFilterToDto } from '../mapAppliedFilterToDto';

// The setters store in the background: their writes are done once the promises are.
const stored = async () => {
  // Reading before the pending promises have run could still see the record from before the
  // change.
  await flushPromises();
  const text = await AsyncStorage.getItem(FILTER_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};

beforeEach(async () => {
  resetLocationFilter();
  await AsyncStorage.clear();
});

describe('the field setters, the count and the backend input', () => {
  // One table row: without `start` the change is made on an unset filter. An undefined `filter`
  // means that nothing is left active and no record may remain.
  type Case = {
    name: string;
    start?: AppliedFilter;
    change: () => void;
    filter: AppliedFilter | undefined;
    count: number;
    dto: Record<string, unknown>;
  };
  // Both capability flags are sent as false even when no filter is set, so every expected input
  // contains them.
  const NO_CAPABILITIES = { isRemoteStartStopCapable: false, isRfidCapable: false };
  const cases: Case[] = [
    {
      name: 'the first flag sets true',
      change: () => set.setOnlyAvailable(true),
      filter: { isAvailable: true },
      count: 1,
      dto: { ...NO_CAPABILITIES, isAvailable: true },
    },
    {
      name: 'switching off the only active flag resets everything',
      start: { isAvailable: true },
      // Nothing active remains, so the filter becomes undefined and not `{ isAvailable: false }`.
      change: () => set.setOnlyAvailable(false),
      filter: undefined,
      count: 0,
      dto: NO_CAPABILITIES,
    },
    {
      name: 'a flag switched off beside another criterion stays as false, uncounted',
      start: { isAvailable: true, isZuvOperator: true },
      // The operator flag is still active, so the filter survives. The false flag is sent to the
      // backend but adds nothing to the count.
      change: () => set.setOnlyAvailable(false),
      filter: { isAvailable: false, isZuvOperator: true },
      count: 1,
      dto: { ...NO_CAPABILITIES, isAvailable: false, isZuvOperator: true },
    },
    {
      name: 'each connector standard counts, in the order chosen',
      start: { isAvailable: true },
      // One flag plus two standards makes 3.
      change: () => set.setConnectorTypes(['CCS', 'TYPE2']),
      filter: { isAvailable: true, connectorTypes: ['CCS', 'TYPE2'] },
      count: 3,
      dto: { ...NO_CAPABILITIES, isAvailable: true, connectorTypes: ['CCS', 'TYPE2'] },
    },
    {
      name: 'removing the last standard unsets the list',
      start: { isAlwaysOpen: true, connectorTypes: ['CCS'] },
      // An empty list is not kept, so neither the state nor the backend input has a
      // `connectorTypes` member.
      change: () => set.setConnectorTypes([]),
      filter: { isAlwaysOpen: true },
      count: 1,
      dto: { ...NO_CAPABILITIES, isAlwaysOpen: true },
    },
    {
      name: '0 to 22 kW sends both bounds and counts 1',
      // The lower bound of 0 must be sent too; a plain truthiness test would lose it.
      change: () => set.setPower({ from: 0, to: 22 }),
      filter: { power: { from: 0, to: 22 } },
      count: 1,
      dto: { ...NO_CAPABILITIES, powerInKWFrom: 0, powerInKWTo: 22 },
    },
    {
      name: '50 kW and more sends only the lower bound',
      change: () => set.setPower({ from: 50 }),
      filter: { power: { from: 50 } },
      count: 1,
      dto: { ...NO_CAPABILITIES, powerInKWFrom: 50 },
    },
    {
      name: 'a range cleared beside another criterion counts 0 and sends no bounds',
      start: { power: { from: 50 }, poiTypes: ['CAFE'] },
      // The range itself stays as an object without bounds because `poiTypes` is still active. It
      // counts 0, so the total is 1.
      change: () => set.setPower({ from: undefined, to: undefined }),
      filter: { power: {}, poiTypes: ['CAFE'] },
      count: 1,
      dto: { ...NO_CAPABILITIES, poiFilterTypes: ['CAFE'] },
    },
    {
      name: 'a range cleared with nothing else active resets',
      start: { power: { from: 50 } },
      // The same cleared range, but with no other criterion, so the whole filter goes.
      change: () => set.setPower({}),
      filter: undefined,
      count: 0,
      dto: NO_CAPABILITIES,
    },
    {
      name: 'the card method sends the card capability only',
      change: () => set.setAccessibilityFilter(AccessibilityType.ACCESSIBILITY_CARD),
      filter: { accessibilityFilter: 'AccessibilityCard' },
      count: 1,
      dto: { isRemoteStartStopCapable: false, isRfidCapable: true },
    },
    {
      name: 'the app method sends the remote start capability only',
      start: { accessibilityFilter: 'AccessibilityCard' },
      // The method is a single value, so choosing the app replaces the card and swaps the two
      // capability flags.
      change: () => set.setAccessibilityFilter(AccessibilityType.ACCESSIBILITY_APP),
      filter: { accessibilityFilter: 'AccessibilityApp' },
      count: 1,
      dto: { isRemoteStartStopCapable: true, isRfidCapable: false },
    },
    {
      name: 'every choice the app offers counts 9',
      start: {
        isAvailable: true,
        isAlwaysOpen: true,
        connectorTypes: ['TYPE2', 'CCS', 'CHADEMO'],
        power: { from: 300 },
        poiTypes: ['WC'],
        accessibilityFilter: 'AccessibilityApp',
      },
      // Three flags, three standards, one range, one place type and one access method: 3 + 3 + 1 +
      // 1 + 1 = 9.
      change: () => set.setOnlyZUV(true),
      filter: {
        isAvailable: true,
        isAlwaysOpen: true,
        isZuvOperator: true,
        connectorTypes: ['TYPE2', 'CCS', 'CHADEMO'],
        power: { from: 300 },
        poiTypes: ['WC'],
        accessibilityFilter: 'AccessibilityApp',
      },
      count: 9,
      dto: {
        isAvailable: true,
        isAlwaysOpen: true,
        isZuvOperator: true,
        connectorTypes: ['TYPE2', 'CCS', 'CHADEMO'],
        powerInKWFrom: 300,
        poiFilterTypes: ['WC'],
        isRemoteStartStopCapable: true,
        isRfidCapable: false,
      },
    },
  ];

  it.each(cases)('$name', async ({ start, change, filter, count, dto }) => {
    // `start` is a whole filter, so it is set in one step and not field by field.
    if (start) setLocationFilter(start);
    const before = locationFilterVar();
    change();
    const after = locationFilterVar();
    // `toEqual` ignores members that are undefined, so a field counts as unset whether it is
    // missing or holds undefined.
    expect(after).toEqual(filter);
    // A changed filter must be a new object, since the applied filter is replaced and not edited
    // in place.
    if (after) expect(after).not.toBe(before);
    expect(countActiveFilters(after)).toBe(count);
    expect(mapAppliedFilterToDto(after)).toEqual(dto);
    // The stored record is the applied filter, or absent without one.
    expect(await stored()).toEqual(filter === undefined ? null : JSON.parse(JSON.stringify(after)));
  });

  it('a new list never shares the caller’s list', () => {
    const list: ('CCS' | 'TYPE2')[] = ['CCS'];
    set.setConnectorTypes(list);
    // Changes the caller's array after the call; the filter must keep its own copy with CCS alone.
    list.push('TYPE2');
    expect(locationFilterVar()?.connectorTypes).toEqual(['CCS']);
  });

  it('a bound of 0 alone counts though it filters nothing', () => {
    // What counts is that a bound is set, not its value.
    expect(countActiveFilters({ power: { from: 0 } })).toBe(1);
  });
});

describe('loading the stored filter', () => {
  it('applies the stored fields and drops other members; the next change stores without them', async () => {
    // `legacyField` is not a filter field. Loading drops it from the state, and the setter call
    // below writes the state back, which removes it from storage as well.
    await AsyncStorage.setItem(
      FILTER_KEY,
      JSON.stringify({ isAvailable: true, power: { from: 50 }, legacyField: 3 }),
    );
    await loadStoredFilter();
    expect(locationFilterVar()).toEqual({ isAvailable: true, power: { from: 50 } });

    set.setOnlyZUV(true);
    expect(await stored()).toEqual({ isAvailable: true, power: { from: 50 }, isZuvOperator: true });
  });

  it('unsets the filter when nothing is stored', async () => {
    // Sets the variable directly and not through a setter, so storage stays empty and the load has
    // something to unset.
    locationFilterVar({ isAvailable: true });
    await loadStoredFilter();
    expect(locationFilterVar()).toBeUndefined();
  });

  it('never lets a load that finishes after a change overwrite it', async () => {
    await AsyncStorage.setItem(FILTER_KEY, JSON.stringify({ isAlwaysOpen: true }));
    // The promise callback assigns this at once, but the compiler can't see that, hence the `!`.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Kept before the spy is installed, so the replacement can still do a real read.
    const realGetItem = AsyncStorage.getItem;
    // Reads the old text first and then waits at the gate. The load thus holds `isAlwaysOpen` when
    // the change is made, which is the case that could overwrite it.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      const text = await realGetItem(key);
      await gate;
      return text;
    });

    const load = loadStoredFilter();
    // Runs while the load is still waiting; the gate opens only afterwards.
    set.setConnectorTypes(['CCS']);
    release();
    await load;

    expect(locationFilterVar()).toEqual({ connectorTypes: ['CCS'] });
    // The later change must win in storage as well as in memory.
    expect(await stored()).toEqual({ connectorTypes: ['CCS'] });
  });

  it('a failed read unsets the filter and leaves the stored text', async () => {
    await AsyncStorage.setItem(FILTER_KEY, JSON.stringify({ isAvailable: true }));
    locationFilterVar({ isAvailable: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next read fails, so the `getItem` call further down sees the real stored text.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await loadStoredFilter();
    expect(locationFilterVar()).toBeUndefined();
    expect(await AsyncStorage.getItem(FILTER_KEY)).toBe('{"isAvailable":true}');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('FILTER_READ_FAILED'),
      expect.anything(),
    );
  });

  // Covers text that does not parse, JSON of the wrong kind and single fields with wrong values.
  // One bad field rejects the whole record: with `isAvailable` as text, the valid `isZuvOperator`
  // beside it is not applied either.
  it.each([
    ['not JSON', '{"isAvailable":tru'],
    ['a list', '["CCS"]'],
    ['a text', '"CCS"'],
    ['a flag as text', '{"isAvailable":"true","isZuvOperator":true}'],
    ['an unknown connector standard', '{"isAvailable":true,"connectorTypes":["CCS","SCHUKO"]}'],
    ['a list that is no list', '{"poiTypes":"CAFE"}'],
    ['a bound as text', '{"power":{"from":"50"}}'],
    ['a range that is a number', '{"power":50}'],
    ['an unknown access method', '{"accessibilityFilter":"AccessibilityNfc"}'],
  ])('ignores a stored value that is %s and keeps the filter it has', async (_name, text) => {
    await AsyncStorage.setItem(FILTER_KEY, text);
    const current: AppliedFilter = { poiTypes: ['WC'] };
    locationFilterVar(current);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // Unusable text must not make the load reject; it resolves and logs one warning.
    await expect(loadStoredFilter()).resolves.toBeUndefined();

    // Checks for the same object, so the filter was left alone and not replaced by an equal copy.
    expect(locationFilterVar()).toBe(current);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('FILTER_UNREADABLE');
    // The line names why, never the stored text.
    expect(JSON.stringify(warn.mock.calls[0])).not.toContain(text);
  });

  it('stored JSON null applies nothing', async () => {
    await AsyncStorage.setItem(FILTER_KEY, 'null');
    // Needed to tell the two cases apart: a missing key would unset this filter, while a stored
    // `null` leaves it in place.
    const current: AppliedFilter = { isAvailable: true };
    locationFilterVar(current);
    await loadStoredFilter();
    expect(locationFilterVar()).toBe(current);
  });

  it('a stored empty list loads as unset', async () => {
    // The empty list is dropped on loading, but the empty range is kept, as a range without bounds
    // is a valid value that filters nothing.
    await AsyncStorage.setItem(FILTER_KEY, '{"isAvailable":true,"connectorTypes":[],"power":{}}');
    await loadStoredFilter();
    expect(locationFilterVar()).toEqual({ isAvailable: true, power: {} });
  });
});
