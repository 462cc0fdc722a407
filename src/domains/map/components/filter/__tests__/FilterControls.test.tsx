/*
 * Runs the filter sheet, the quick place row, the filter button and the power switch together on
 * one real filter state, so that a tap on one control can be checked on another. The tests find
 * controls by role and spoken name, tap them, and then compare the filter variable, the stored
 * JSON and the checked states. Both the variable and the storage outlive a test and are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { environment } from '@/foundation/config/environment';
import { FILTER_KEY } from '@/foundation/config/constants';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { resetLocationFilter, locationFilterVar } from '../../../filter/locationFilterState';
import { FilterContext, filterContextValueOf } from '../../../hooks/useFilterContext';
import { useLocationFilter } from '../../../hooks/useLocationFilter';
import {
  MapOverviewBottomSheetContext,
  type MapOverviewBottomSheetContextValue,
} from '../../../hooks/useMapOverviewBottomSheetContext';
import { MapFilterBtn } from '../../quick-filters/MapFilterBtn';
import { PoiQuickFilters } from '../../quick-filters/PoiQuickFilters';
import { PowerSwitchButton } from '../../quick-filters/PowerSwitchButton';
import { FilterBottomSheet } from '../FilterBottomSheet';

const present = jest.fn();
/**
 * Only the filter sheet's ref has a handle, whose present is the mock above; the other sheets are
 * not opened here, so null is enough.
 */
const sheets: MapOverviewBottomSheetContextValue = {
  filterBottomSheetRef: { current: { present, dismiss: jest.fn() } },
  locationDetailsBottomSheetRef: { current: null },
  searchBottomSheetRef: { current: null },
  placesPoiDetailsBottomSheetRef: { current: null },
  poiDetailsBottomSheetRef: { current: null },
  chargingDetailsBottomSheetRef: { current: null },
  clearMarkerSelection: jest.fn(),
};

/** The controls as the map screen provides them: the context from its own hook use. */
function MapControls({ isMapLoading = false }: { isMapLoading?: boolean }) {
  const { locationFilter, resetLocationFilter: reset, setters } = useLocationFilter();
  // The value changes only with the filter or its functions. The sheet builds its header anew for
  // each new value, so an unmemoised one would rebuild it at every render.
  const value = useMemo(
    () => filterContextValueOf(locationFilter, reset, setters),
    [locationFilter, reset, setters],
  );
  // Two wrappers with test ids separate the quick row from the sheet, because both offer places
  // under the same names, such as Cafe nearby.
  return (
    <MapOverviewBottomSheetContext.Provider value={sheets}>
      <FilterContext.Provider value={value}>
        <View testID="header">
          <PoiQuickFilters />
        </View>
        <MapFilterBtn isMapLoading={isMapLoading} />
        <PowerSwitchButton />
        <View testID="sheet">
          <FilterBottomSheet />
        </View>
      </FilterContext.Provider>
    </MapOverviewBottomSheetContext.Provider>
  );
}

async function renderControls(props: { isMapLoading?: boolean } = {}) {
  renderInKit(<MapControls {...props} />);
  // The mount's stored-filter load.
  await act(async () => undefined);
}

/**
 * These helpers are functions so that each use queries the current tree; an element kept from
 * before a tap could carry old props.
 */
const sheet = () => within(screen.getByTestId('sheet'));
const header = () => within(screen.getByTestId('header'));
const toggle = (name: string) => sheet().getByRole('togglebutton', { name });
/**
 * The strict comparison counts a missing state, or a mixed one, as not checked.
 */
const isChecked = (element: { props: { accessibilityState?: { checked?: unknown } } }) =>
  element.props.accessibilityState?.checked === true;
/**
 * The async act also lets promise callbacks started by the press run before the test goes on.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const filterButton = () => screen.getByTestId('test:id/map-overview/filter-button');
const powerSwitch = () => screen.getByTestId('test:id/map-overview/power-switch-button');
/**
 * Uses queryBy, which gives null for a missing badge where getBy would throw, since several tests
 * expect no badge.
 */
const badge = () => screen.queryByTestId('test:id/map-overview/filter-badge');
const storedText = async () => {
  // Lets a write started by the last tap finish before the storage is read.
  await act(async () => undefined);
  return AsyncStorage.getItem(FILTER_KEY);
};

beforeEach(async () => {
  resetLocationFilter();
  await AsyncStorage.clear();
});

describe('the filter sheet', () => {
  it('toggles connector standards into a new list in the order chosen, and clears the last', async () => {
    await renderControls();
    await tap(toggle('Type 2'));
    await tap(toggle('CCS'));
    // The list keeps the order of the taps, not the order in which the sheet shows the buttons.
    expect(locationFilterVar()?.connectorTypes).toEqual(['TYPE2', 'CCS']);

    await tap(toggle('Type 2'));
    expect(isChecked(toggle('Type 2'))).toBe(false);
    expect(isChecked(toggle('CCS'))).toBe(true);
    expect(await storedText()).toBe('{"connectorTypes":["CCS"]}');

    await tap(toggle('CCS'));
    // Taking out the last standard leaves no empty list behind: the filter as a whole becomes
    // undefined and its storage entry goes.
    expect(locationFilterVar()).toBeUndefined();
    expect(await storedText()).toBeNull();
  });

  it('selects one power range, replaces it, clears it on a second tap and logs the position', async () => {
    jest.replaceProperty(environment, 'debug', true);
    // The spy records the log lines and keeps them out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await renderControls();
    await tap(toggle('0-22 kW'));
    expect(locationFilterVar()?.power).toEqual({ from: 0, to: 22 });

    await tap(toggle('50+ kW'));
    expect(locationFilterVar()?.power).toEqual({ from: 50 });
    expect(isChecked(toggle('0-22 kW'))).toBe(false);
    expect(isChecked(toggle('50+ kW'))).toBe(true);

    await tap(toggle('50+ kW'));
    expect(locationFilterVar()).toBeUndefined();
    expect(['0-22 kW', '50+ kW', '150+ kW', '300+ kW'].some((n) => isChecked(toggle(n)))).toBe(
      false,
    );
    // Positions count from 0, so 50+ is button 1. It appears twice because the tap that clears a
    // range is logged like the one that sets it.
    expect(debug.mock.calls.map((call) => call[0])).toEqual([
      '[FilterBottomSheet] Pressed power btn 0',
      '[FilterBottomSheet] Pressed power btn 1',
      '[FilterBottomSheet] Pressed power btn 1',
    ]);
  });

  it('keeps at most one kind of place, in the sheet and in the quick row alike', async () => {
    await renderControls();
    await tap(toggle('Shopping options nearby'));
    // The second choice is made in the quick row, with the role button instead of togglebutton,
    // and must replace the one made in the sheet.
    await tap(header().getByRole('button', { name: 'Cafe nearby' }));
    expect(locationFilterVar()?.poiTypes).toEqual(['CAFE']);
    expect(isChecked(toggle('Cafe nearby'))).toBe(true);
    expect(isChecked(toggle('Shopping options nearby'))).toBe(false);

    await tap(header().getByRole('button', { name: 'Cafe nearby' }));
    expect(locationFilterVar()).toBeUndefined();
    expect(isChecked(header().getByRole('button', { name: 'Cafe nearby' }))).toBe(false);
  });

  it('lets the access methods exclude each other and follows a reset', async () => {
    await renderControls();
    await tap(toggle('App'));
    await tap(toggle('Card'));
    expect(locationFilterVar()?.accessibilityFilter).toBe('AccessibilityCard');
    expect(isChecked(toggle('App'))).toBe(false);
    expect(isChecked(toggle('Card'))).toBe(true);
    await tap(toggle('Card'));
    expect(locationFilterVar()?.accessibilityFilter).toBeUndefined();

    await tap(toggle('App'));
    await tap(toggle('Now Available Charging Stations'));
    // Resets from outside the sheet. The access method pair keeps a selection of its own, so this
    // checks that it follows the filter and does not go on showing App.
    await act(async () => resetLocationFilter());
    expect(isChecked(toggle('App'))).toBe(false);
    expect(isChecked(toggle('Now Available Charging Stations'))).toBe(false);
    expect(badge()).toBeNull();
  });

  it('clears the whole stored filter when the only flag is switched off', async () => {
    await renderControls();
    await tap(toggle('Open 24 hours'));
    // Switching the flag off must remove the entry, not store it as false.
    expect(await storedText()).toBe('{"isAlwaysOpen":true}');
    await tap(toggle('Open 24 hours'));
    expect(await storedText()).toBeNull();
    expect(locationFilterVar()).toBeUndefined();
  });

  it('shows the stored filter after the mount load', async () => {
    await AsyncStorage.setItem(FILTER_KEY, '{"isZuvOperator":true,"connectorTypes":["CHADEMO"]}');
    await renderControls();
    expect(isChecked(toggle('Price advantage with ZUV Go'))).toBe(true);
    expect(isChecked(toggle('CHAdeMO'))).toBe(true);
    // The count is per criterion: the operator flag is one and the connector list is another,
    // which makes 2.
    expect(filterButton().props.accessibilityValue?.text).toBe('Number of active filters: 2');
  });
});

describe('the filter button and the power switch', () => {
  it('shows the plain funnel and no badge without a filter, and opens the sheet', async () => {
    await renderControls();
    expect(filterButton().props.accessibilityLabel).toBe('Open filter');
    expect(filterButton().props.accessibilityValue?.text).toBe('Number of active filters: 0');
    expect(badge()).toBeNull();
    await tap(filterButton());
    // The mock is shared by the whole file, but no other test taps this button, so one call is the
    // expected total.
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('keeps the badge beside the spinner while the map loads', async () => {
    await AsyncStorage.setItem(FILTER_KEY, '{"isAvailable":true}');
    await renderControls({ isMapLoading: true });
    expect(screen.getByTestId('FilterSpinner')).toBeTruthy();
    // The spinner takes the place of the funnel icon, while the badge with its 1 stays.
    expect(screen.queryByTestId('IconFilter')).toBeNull();
    expect(within(badge()!).getByText('1')).toBeTruthy();
  });

  it('cycles through the five positions, the badge one higher while a range shows', async () => {
    await renderControls();
    const seen: [string | undefined, boolean, string | null][] = [];
    // Five taps make one full round from the unfiltered start: four ranges, then back to no range.
    // Each step records the spoken value, the checked state and the badge number.
    for (let step = 0; step < 5; step += 1) {
      await tap(powerSwitch());
      seen.push([
        powerSwitch().props.accessibilityValue?.text,
        isChecked(powerSwitch()),
        badge() ? within(badge()!).getByText(/\d/).props.children.toString() : null,
      ]);
    }
    // The last entry shows the neutral position: unit alone, unchecked and without a badge, as the
    // power range was the single criterion.
    expect(seen).toEqual([
      ['0-22 kW', true, '1'],
      ['50+ kW', true, '1'],
      ['150+ kW', true, '1'],
      ['300+ kW', true, '1'],
      ['kW', false, null],
    ]);
    expect(locationFilterVar()).toBeUndefined();
  });

  it('follows the sheet: 150+ there moves the switch, whose next tap goes to 300+', async () => {
    await renderControls();
    await tap(toggle('150+ kW'));
    expect(powerSwitch().props.accessibilityValue?.text).toBe('150+ kW');
    // The visible text breaks the line before the unit, while the spoken value has a space there.
    expect(within(powerSwitch()).getByText('150+\nkW')).toBeTruthy();
    await tap(powerSwitch());
    expect(locationFilterVar()?.power).toEqual({ from: 300 });
    expect(isChecked(toggle('300+ kW'))).toBe(true);
  });

  it('shows no position for a range no option has, and starts over from there', async () => {
    // The range 11 to 43 is none of the offered ones, so the switch has no spoken value although a
    // power filter is active.
    await AsyncStorage.setItem(FILTER_KEY, '{"power":{"from":11,"to":43}}');
    await renderControls();
    expect(powerSwitch().props.accessibilityValue?.text).toBeUndefined();
    expect(isChecked(powerSwitch())).toBe(false);
    await tap(powerSwitch());
    // The first tap drops the unknown range and lands on the neutral position, not on 0-22; that
    // range would come with the next tap.
    expect(locationFilterVar()).toBeUndefined();
    expect(powerSwitch().props.accessibilityValue?.text).toBe('kW');
  });
});
