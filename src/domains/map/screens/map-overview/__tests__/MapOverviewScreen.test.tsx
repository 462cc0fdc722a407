/*
 * Renders the real overview screen inside a native stack, with the native map and the bottom box
 * mocked away, and checks how route parameters, focus and blur drive the camera and the sheets.
 * The mocked map hands over one camera and one set of sheet handles kept at module level, so the
 * tests assert on those mocks and not on drawn output. A test renders through a shared helper and
 * then steers the screen from outside: by the navigation ref, the captured ready setter, the
 * region variable or the selection setters. Selections outlive a render, so tests that select a
 * location set it back to null at the end.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { refillClusteringIdMaps } from '../../../clustering/clusteringIdMaps';
import { useCurrentLocationIds } from '../../../hooks/useCurrentLocationIds';
import { useLocationSearchResult } from '../../../hooks/useLocationSearchResult';
import type { MapSheetHandle } from '../../../hooks/useMapOverviewBottomSheetContext';
import { useMapReady } from '../../../hooks/useMapReady';
import { mapRegionVar } from '../../../hooks/useMapRegion';
import { ZaliroProvider } from '../../../zaliro/ZaliroProvider';
import { MapOverviewScreen } from '../MapOverviewScreen';
import { mapOverviewRef } from '../mapOverviewRef';
import { MarkerDataType, type MarkerData } from '../../../types/MarkerData';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory reach outer variables only when
 * their names begin with `mock`, so the prefix of these two has to stay.
 */
const mockCamera = { animateCamera: jest.fn(), clearMarkerSelection: jest.fn() };
const mockSheets: Record<string, MapSheetHandle> = {};

// The native map has tests of its own; here it only hands over its handle and the sheet refs.
jest.mock('../../../components/map-overview/MapOverview', () => {
  // The factory runs before the imports of this file are ready, so it fetches its modules itself.
  // The sheet context has to be the real one: the refs filled below are then those of the provider
  // around the map.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const sheetContext = jest.requireActual<
    typeof import('../../../hooks/useMapOverviewBottomSheetContext')
  >('../../../hooks/useMapOverviewBottomSheetContext');
  return {
    MapOverview: ({ ref }: { ref: React.Ref<unknown> }) => {
      useImperativeHandle(ref, () => mockCamera);
      const record = sheetContext.useMapOverviewBottomSheetContext();
      // Filled while the map renders, not in an effect, so the handles are in place before effects
      // of the same commit run and could ask for a sheet.
      for (const name of [
        'locationDetailsBottomSheetRef',
        'poiDetailsBottomSheetRef',
        'filterBottomSheetRef',
      ] as const) {
        // The first handle is kept through later renders and tests, so a test can hold on to it;
        // calls recorded on it can stem from an earlier test unless it is cleared.
        mockSheets[name] ??= { present: jest.fn(), dismiss: jest.fn() };
        (record[name] as { current: MapSheetHandle | null }).current = mockSheets[name];
      }
      return null;
    },
  };
});
jest.mock('../../../components/MapBottomAbsoluteBox', () => ({ MapBottomAbsoluteBox: () => null }));

type Params = { latitude?: number; longitude?: number; locationId?: string } | undefined;
type ParamList = { MapOverview: Params; Other: undefined };
const Stack = createNativeStackNavigator<ParamList>();
const navigation = createNavigationContainerRef<ParamList>();

const OtherScreen = () => null;

/**
 * Carries the ready setter out of React, so that a test can say when the map is ready in place of
 * the mocked map, which never reports it.
 */
const held: { setReady?: (flag: boolean) => void } = {};
function ReadyProbe() {
  const { setMapReady } = useMapReady();
  // Without a dependency list the effect runs after each render, so the held setter is the latest
  // one.
  useEffect(() => {
    held.setReady = setMapReady;
  });
  return null;
}

/**
 * Mounts the screen with the given route parameters and returns the backend, whose `settle` and
 * call counts the tests use. The second route exists so that the map screen can lose focus while
 * staying in the stack.
 */
function renderScreen(params: Params) {
  // The markers do not matter here; an answer that never comes changes nothing mid-test.
  const backend = createFakeBackend({
    Clustering: () => new Promise(() => undefined),
    Location: () => new Promise(() => undefined),
  });
  renderInKit(
    <backend.wrapper>
      <GlobalContextProvider>
        <ZaliroProvider>
          <ReadyProbe />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="MapOverview"
                component={MapOverviewScreen as never}
                initialParams={params}
              />
              <Stack.Screen name="Other" component={OtherScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ZaliroProvider>
      </GlobalContextProvider>
    </backend.wrapper>,
  );
  return backend;
}

beforeEach(() => {
  // The camera mock is shared by the whole file; a jump left over from an earlier test would break
  // the checks that no camera moved.
  mockCamera.animateCamera.mockClear();
});

describe('MapOverviewScreen: clustering', () => {
  it('with no filter chosen, each small pan asks for the clusters again', async () => {
    const backend = renderScreen(undefined);
    await backend.settle();
    // The first render may ask for clusters by itself, so the count is taken after it has settled
    // and just the difference is compared.
    const before = backend.calls.Clustering ?? 0;
    // The steps are 0.001 degrees in a region 0.1 degrees high, about one percent of the view, and
    // still each brings a request. Settling inside the loop keeps the three pans from merging into
    // one.
    for (const latitude of [52.52, 52.521, 52.522]) {
      act(() =>
        mapRegionVar({ latitude, longitude: 13.4, latitudeDelta: 0.1, longitudeDelta: 0.1 }),
      );
      await backend.settle();
    }
    expect((backend.calls.Clustering ?? 0) - before).toBe(3);
  });
});

describe('MapOverviewScreen: camera jump', () => {
  it('waits for the map, clears the selection, jumps once to zoom 17', async () => {
    const backend = renderScreen({ latitude: 48.1, longitude: 11.5 });
    // Usable coordinates alone must not move the camera: the map is not ready yet.
    expect(mockCamera.animateCamera).not.toHaveBeenCalled();
    act(() => held.setReady!(true));
    await waitFor(() => expect(mockCamera.animateCamera).toHaveBeenCalledTimes(1));
    expect(mockCamera.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 48.1, longitude: 11.5 },
      zoom: 17,
      altitude: 1000,
    });
    // The coordinates are taken out of the route once used, so that a later focus finds no jump to
    // repeat. `toEqual` treats undefined fields like absent ones.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      latitude: undefined,
      longitude: undefined,
    });
    expect(mapOverviewRef.current).toBe(mockCamera);
    // Gives a late second jump the time to show up before the count is checked again.
    await backend.settle();
    expect(mockCamera.animateCamera).toHaveBeenCalledTimes(1);
  });

  // Each row spoils the latitude in another way: zero, not a number, and digits in a string. The
  // longitude of 11.5 is usable each time, so one bad coordinate is enough to reject the pair.
  it.each([
    [{ latitude: 0, longitude: 11.5 }],
    [{ latitude: Number.NaN, longitude: 11.5 }],
    [{ latitude: '48.1' as unknown as number, longitude: 11.5 }],
  ])('moves no camera for %j', async (params) => {
    const backend = renderScreen(params);
    // The map is made ready so that a still camera is due to the parameters and not to the wait
    // for the map.
    act(() => held.setReady!(true));
    await backend.settle();
    expect(mockCamera.animateCamera).not.toHaveBeenCalled();
  });
});

describe('MapOverviewBottomSheetProvider: focus and blur', () => {
  // The setters are the module's own; a hook rendered before the screen hands them out.
  const selection = () => renderHook(() => useCurrentLocationIds()).result.current;
  const search = () => renderHook(() => useLocationSearchResult()).result.current;

  it('dismisses the sheets on blur and presents the location sheet on focus with a selection', async () => {
    const { setCurrentLocationIds } = selection();
    const backend = renderScreen(undefined);
    await waitFor(() => expect(mockSheets.locationDetailsBottomSheetRef).toBeDefined());
    act(() => navigation.navigate('Other'));
    await waitFor(() => expect(mockSheets.filterBottomSheetRef.dismiss).toHaveBeenCalled());
    expect(mockSheets.locationDetailsBottomSheetRef.dismiss).toHaveBeenCalled();

    // Selected while the other screen is in front, so it is the return of focus that has to
    // present the sheet.
    act(() => setCurrentLocationIds({ markerId: 'm', locationIds: ['m'] }));
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(mockSheets.locationDetailsBottomSheetRef.present).toHaveBeenCalledTimes(1),
    );
    act(() => setCurrentLocationIds(null));
    await backend.settle();
  });

  it.each([
    ['selects its marker and presents the location sheet', 'loc-1', 1],
    ['presents nothing for a location without a marker', 'loc-unknown', 0],
  ])('back for a location it %s, once', async (_case, locationId, presented) => {
    // Links `loc-1` to the marker `m-1`. `loc-unknown` has no entry, so the same navigation must
    // end with no selection and no sheet.
    refillClusteringIdMaps([
      {
        markerDataType: MarkerDataType.LOCATION,
        id: 'm-1',
        locationIds: ['loc-1'],
        coordinates: { latitude: 52.5, longitude: 13.4 },
        totalEvseCount: 2,
        availableEvseCount: 1,
      } as MarkerData,
    ]);
    const ids = selection();
    renderScreen(undefined);
    await waitFor(() => expect(mockSheets.locationDetailsBottomSheetRef).toBeDefined());
    act(() => navigation.navigate('Other'));
    const present = mockSheets.locationDetailsBottomSheetRef.present as jest.Mock;
    // The handle is shared with the test before, which has presented this sheet already; the exact
    // count below needs a fresh start.
    present.mockClear();
    // With `pop` the stack goes back to the map screen it already holds instead of pushing a
    // second one.
    act(() => navigation.navigate('MapOverview', { locationId }, { pop: true }));
    // Emptied parameters show that the request was taken up, so the count that follows is also
    // meaningful when it is expected to be 0.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({}));
    expect(present).toHaveBeenCalledTimes(presented);
    expect(renderHook(() => useCurrentLocationIds()).result.current.currentLocationIds).toEqual(
      presented ? { markerId: 'm-1', locationIds: ['loc-1'] } : null,
    );
    act(() => ids.setCurrentLocationIds(null));
  });

  it('on focus without a selection re-presents the searched place and centres the camera on it', async () => {
    const { setLocationSearchResult } = search();
    const backend = renderScreen(undefined);
    await waitFor(() => expect(mockSheets.poiDetailsBottomSheetRef).toBeDefined());
    act(() => navigation.navigate('Other'));
    const place = { placeId: 'p-1', title: 'Dom', latitude: 50.94, longitude: 6.96 };
    // Set while the map is blurred and with no location selected, the case in which focus falls
    // back to the searched place.
    act(() => setLocationSearchResult(place));
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(mockSheets.poiDetailsBottomSheetRef.present).toHaveBeenCalledWith({ poi: place }),
    );
    // Just a centre is passed here, without the zoom and altitude that a jump from route
    // parameters carries.
    expect(mockCamera.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 50.94, longitude: 6.96 },
    });
    await backend.settle();
  });
});
