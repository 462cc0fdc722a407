/*
 * Tests the search bar inside a real two-screen navigator, with mocked sheets in the context it
 * reads. `Probe` calls the same result hook as a neighbour of the navigator and copies the value
 * and its setter into `held`, so a test can set a result from outside and read what the bar did to
 * it. The last cases check the display text by platform, without rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { PlaceDetails } from '@/foundation/address';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { pressBack } from '../../../../../../jest/mocks/backHandler';
import { useLocationSearchResult } from '../../../hooks/useLocationSearchResult';
import {
  MapOverviewBottomSheetContext,
  type MapOverviewBottomSheetContextValue,
  type MapSheetHandle,
} from '../../../hooks/useMapOverviewBottomSheetContext';
import { SearchBar } from '../SearchBar';
import { searchDisplayText } from '../searchDisplayText';

// Replaces React Native's back handler by the module that also exports `pressBack`, so a simulated
// press reaches the listeners the rendered code registered. Jest hoists this call above the
// imports, so it applies before `SearchBar` is loaded.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../../jest/mocks/backHandler'),
);

const HBF: PlaceDetails = {
  placeId: 'hbf',
  title: 'Hamburg Hauptbahnhof',
  formattedAddress: 'Hachmannplatz 16, 20099 Hamburg',
  latitude: 53.553,
  longitude: 10.0069,
};

const sheet = (): MapSheetHandle => ({ present: jest.fn(), dismiss: jest.fn() });
/**
 * Shared by all tests here; `beforeEach` clears the recorded calls, so call counts start at zero
 * each time.
 */
const sheets = { search: sheet(), poi: sheet() };
/**
 * Holds just the two sheet refs. The cast through `unknown` skips the type check, so any other
 * member read from it is undefined.
 */
const context = {
  searchBottomSheetRef: { current: sheets.search },
  poiDetailsBottomSheetRef: { current: sheets.poi },
} as unknown as MapOverviewBottomSheetContextValue;

type ParamList = { Map: undefined; Other: undefined };
const Stack = createNativeStackNavigator<ParamList>();
const navigation = createNavigationContainerRef<ParamList>();
const MapScreen = () => <SearchBar />;
const OtherScreen = () => null;

function Tree({ children }: { children?: ReactNode }) {
  return (
    <MapOverviewBottomSheetContext.Provider value={context}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Map" component={MapScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Probe />
      {children}
    </MapOverviewBottomSheetContext.Provider>
  );
}

const held: { result?: PlaceDetails; set?: (result: PlaceDetails | undefined) => void } = {};
/**
 * Sits outside the navigator, so it stays mounted and keeps reporting while `Other` covers the
 * map.
 */
function Probe() {
  const { locationSearchResult, setLocationSearchResult } = useLocationSearchResult();
  // Without a dependency list the effect runs after every render of `Probe`, so `held` follows
  // each change it renders.
  useEffect(() => {
    held.result = locationSearchResult;
    held.set = setLocationSearchResult;
  });
  return null;
}
/**
 * `act` flushes the renders and effects first, so `held.result` is up to date when this returns.
 */
const setResult = (result: PlaceDetails | undefined) => act(() => held.set?.(result));

beforeEach(() => jest.clearAllMocks());
afterEach(() => setResult(undefined));

describe('SearchBar', () => {
  it('opens the search, and its magnifier does nothing', () => {
    renderInKit(<Tree />);
    expect(screen.getByTestId('test:id/SearchBarPlaceholder')).toHaveTextContent(
      'Enter destination',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Address search' }));
    expect(sheets.search.present).toHaveBeenCalledTimes(1);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Clear text input' })).toBeNull();
  });

  it('shows the result and clears it with its close icon', () => {
    renderInKit(<Tree />);
    setResult(HBF);
    expect(screen.getByText(searchDisplayText(HBF))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear text input' }));
    expect(held.result).toBeUndefined();
    expect(sheets.poi.dismiss).toHaveBeenCalled();
  });

  it('Android back on the map clears a result and stays; without one it goes on', async () => {
    renderInKit(<Tree />);
    setResult(HBF);
    // The value the back press returns: true when a listener consumed it. The first press finds a
    // result, clears it and returns true; `act` then lets the new state reach the handler, so the
    // second press returns false.
    let handled: boolean | undefined;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(held.result).toBeUndefined();
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
  });

  it('with a covering screen focused, back goes back and leaves the search alone', async () => {
    renderInKit(<Tree />);
    setResult(HBF);
    // The async `act` lets the focus change settle, so the map's back listener is removed before
    // the press below.
    await act(async () => navigation.navigate('Other'));
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
    act(() => void pressBack());
    // The very same object is still held, so the press did not clear the search.
    expect(held.result).toBe(HBF);
  });

  // The platform is passed in, so the cases don't depend on the one Jest runs as. The empty
  // address checks that no comma is left hanging after the title.
  it.each([
    ['android', 'Hamburg Hauptbahnhof, Hachmannplatz 16, 20099 Hamburg'],
    ['web', 'Hamburg Hauptbahnhof, Hachmannplatz 16, 20099 Hamburg'],
    ['ios', 'Hamburg Hauptbahnhof'],
  ])('reads the result on %s as %p', (os, text) => {
    expect(searchDisplayText(HBF, os)).toBe(text);
    expect(searchDisplayText({ ...HBF, formattedAddress: '' }, os)).toBe('Hamburg Hauptbahnhof');
    expect(searchDisplayText(undefined, os)).toBe('');
  });
});
