/*
 * Checks the state that the map's hooks share: the stepping of the camera mode, the selected
 * marker with its charge point counts, the link between that selection and a charge start, and
 * what a session end clears. Much of this state lives outside the components, so a change made by
 * a plain setter or a reactive variable is visible to a hook rendered later. For that reason the
 * cases render small hook combinations, change the state inside `act`, read it back through the
 * hooks and undo by hand what would leak into the next case.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  chargingProcessStepVar,
  ChargingProcessSteps as S,
  chooseConnector,
  releaseChosenConnector,
  resetChargingUserState,
  useChosenConnector,
  type ChargeStartParams,
} from '@/domains/charging';

import {
  currentGeoLocationVar,
  resetCurrentGeoLocation,
} from '@/foundation/device-position/useCurrentGeoLocation';
import { endUserSession, onUserSessionEnd } from '@/foundation/user-session/endUserSession';

import { refillClusteringIdMaps } from '../../clustering/clusteringIdMaps';
import { CameraMode } from '../../types/CameraMode';
import { MarkerDataType, type MarkerData } from '../../types/MarkerData';
import { nextCameraMode } from '../nextCameraMode';
import { useChargeStartMarker } from '../useChargeStartMarker';
import { setCurrentLocationIds, useCurrentLocationIds } from '../useCurrentLocationIds';
import {
  resetLocationSearchResult,
  useLocationSearchResult,
  type LocationSearchResult,
} from '../useLocationSearchResult';
import { useMapOverviewHelpers } from '../useMapOverviewHelpers';

/** The selection as the map holds it now, read afresh. */
const currentLocationIdsNow = () =>
  renderHook(() => useCurrentLocationIds()).result.current.currentLocationIds;

/**
 * Jest lifts `jest.mock` above the imports, and its factory may only refer to outer variables
 * whose name starts with `mock`. The constant is read when the hook is called, not when the
 * factory runs, so it is initialised by then.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({
  useZuvNavigation: () => ({ navigate: mockNavigate }),
}));

describe('camera mode cycle', () => {
  // Feeds each result back in as the next input. The starting DETACHED is not recorded, so the
  // first entry is already the mode after one step.
  const cycle = (permission: boolean | undefined, routeActive: boolean, steps: number) => {
    const modes: CameraMode[] = [];
    let mode: CameraMode = CameraMode.DETACHED;
    for (let i = 0; i < steps; i += 1) {
      mode = nextCameraMode(mode, permission, routeActive);
      modes.push(mode);
    }
    return modes;
  };

  // Four steps are enough to show each loop closing: without a route two modes alternate, with a
  // route the fourth step is back at FOLLOW after ROUTE_OVERVIEW. An unknown permission must act
  // like a refused one.
  it.each<[string, boolean | undefined, boolean, CameraMode[]]>([
    ['no route', true, false, ['FOLLOW', 'FOLLOW_WITH_HEADING', 'FOLLOW', 'FOLLOW_WITH_HEADING']],
    ['a route', true, true, ['FOLLOW', 'FOLLOW_WITH_HEADING', 'ROUTE_OVERVIEW', 'FOLLOW']],
    ['permission refused', false, true, ['DETACHED', 'DETACHED', 'DETACHED', 'DETACHED']],
    ['permission unknown', undefined, false, ['DETACHED', 'DETACHED', 'DETACHED', 'DETACHED']],
  ])('from DETACHED with %s', (_name, permission, routeActive, expected) => {
    expect(cycle(permission, routeActive, 4)).toEqual(expected);
  });

  // The route is still active here, so this also shows that the missing permission outranks the
  // route.
  it('falls back to DETACHED from any mode once the permission is gone', () => {
    expect(nextCameraMode(CameraMode.ROUTE_OVERVIEW, false, true)).toBe(CameraMode.DETACHED);
  });
});

/**
 * Total and available counts are separate arguments and differ in each use below, so a mix-up of
 * the two would show in the expectations.
 */
const marker = (
  markerDataType: 'LocationMarkerData' | 'ChargingParkMarkerData',
  id: string,
  locationIds: string[],
  totalEvseCount: number,
  availableEvseCount: number,
): MarkerData => ({
  markerDataType,
  id,
  locationIds,
  coordinates: { latitude: 52.5, longitude: 13.4 },
  markerType: 'PARTNER',
  availability: 'AVAILABLE',
  operatorId: 'op',
  totalEvseCount,
  availableEvseCount,
});

describe('selecting the marker of a location', () => {
  // The hooks look markers up in these id maps, so they must be filled before anything is
  // selected. The park holds two locations under one marker id, the other marker a single location
  // under its own id.
  beforeEach(() => {
    refillClusteringIdMaps([
      marker(MarkerDataType.LOCATION, 'loc-1', ['loc-1'], 6, 2),
      marker(MarkerDataType.CHARGING_PARK, 'park:p1', ['p1', 'p2'], 10, 7),
    ]);
  });

  // Both hooks run in one component, so a selection made through the helpers can be read from
  // `ids` after the same `act`.
  function renderState() {
    return renderHook(() => ({ ids: useCurrentLocationIds(), helpers: useMapOverviewHelpers() }));
  }

  it('selects a single location with the counts of its marker and opens the map tab', () => {
    const view = renderState();
    act(() => view.result.current.helpers.goToMapTabWithLocationId('loc-1'));
    expect(view.result.current.ids).toMatchObject({
      currentLocationIds: { markerId: 'loc-1', locationIds: ['loc-1'] },
      totalEvseCount: 6,
      availableEvseCount: 2,
    });
    // `pop`: back to a Home route below rather than a second one on top.
    expect(mockNavigate).toHaveBeenCalledWith(
      'Home',
      { screen: 'MapTab', params: { screen: 'MapOverview', params: undefined } },
      { pop: true },
    );
  });

  // The setter receives only the ids; the counts 10 and 7 can come only from the park marker put
  // into the id maps. After clearing they are null, not 0, which keeps "nothing selected" apart
  // from "no charge points".
  it('a marker press on a park takes that park counts; clearing the selection clears them', () => {
    const view = renderState();
    act(() =>
      view.result.current.ids.setCurrentLocationIds({
        markerId: 'park:p1',
        locationIds: ['p1', 'p2'],
      }),
    );
    expect(view.result.current.ids).toMatchObject({ totalEvseCount: 10, availableEvseCount: 7 });
    act(() => view.result.current.ids.setCurrentLocationIds(null));
    expect(view.result.current.ids).toMatchObject({
      totalEvseCount: null,
      availableEvseCount: null,
    });
  });

  // 'p1' is the telling case: it occurs in the filled markers, but only as a member of the park,
  // so it must not resolve to the park's marker.
  it.each([['p1'], ['unknown'], [''] as const])(
    'selects nothing for a location that no single-location marker holds (%s)',
    (locationId) => {
      const view = renderState();
      act(() => view.result.current.helpers.setMapLocationAndMarkerData(locationId));
      expect(view.result.current.ids.currentLocationIds).toBeNull();
    },
  );
});

describe('the marker of a charge start', () => {
  // Only the identity of this object matters, since the cases compare it with `toBe`; the cast
  // spares the other fields.
  const params = { id: 'loc-1' } as ChargeStartParams;
  const marker = { markerId: 'm', locationIds: ['loc-1'] };

  // The step reaches the hook as an argument, independent of `chargingProcessStepVar`. A case that
  // needs both has to set the variable itself.
  function renderMarker(step: S | undefined) {
    return renderHook(
      ({ step: current }: { step: S | undefined }) => {
        useChargeStartMarker(current);
        return { ids: useCurrentLocationIds(), chosen: useChosenConnector() };
      },
      { initialProps: { step } },
    );
  }

  // The chosen connector outlives the rendered hook, and one case below keeps it on purpose, so it
  // is released here before the next case.
  afterEach(() => {
    act(() => releaseChosenConnector());
  });

  it.each<[string, S | undefined, ChargeStartParams | undefined]>([
    ['drops the chosen connector once no marker is selected', undefined, undefined],
    ['keeps it while a session runs with it', S.PROCESS_INITIATED, params],
  ])('%s', (_case, step, kept) => {
    const view = renderMarker(step);
    act(() => view.result.current.ids.setCurrentLocationIds(marker));
    // Chosen while a marker is selected, so that the later change to null is the only thing that
    // can drop it.
    act(() => chooseConnector(params));
    expect(view.result.current.chosen).toBe(params);
    act(() => view.result.current.ids.setCurrentLocationIds(null));
    expect(view.result.current.chosen).toBe(kept);
  });

  // The columns are the step before, whether the hook is still mounted, and whether the marker
  // must be gone. The second row ends at CHARGING like the first but keeps its marker, so it is
  // the change from CONNECTOR_PLUGGED_IN that counts, not the arrival at CHARGING.
  it.each<[string, S | undefined, boolean, boolean]>([
    ['the plugged-in session turns to charging', S.CONNECTOR_PLUGGED_IN, true, true],
    ['a session is picked up charging', undefined, true, false],
    ['the map is no longer there', S.CONNECTOR_PLUGGED_IN, false, false],
  ])('clears the marker only when %s, at the change itself', (_case, before, mapShown, cleared) => {
    // The variable takes the earlier step before the hook mounts, so the hook starts from it and
    // sees the later write as a change.
    act(() => chargingProcessStepVar(before));
    const view = renderMarker(before);
    // Unmounting comes before the step changes, so nothing of the hook may still react to it.
    if (!mapShown) view.unmount();
    act(() => setCurrentLocationIds(marker));
    // Read in the same breath: charging goes home right after it sets the step.
    chargingProcessStepVar(S.CHARGING);
    // Read through a fresh render, because `view` may be unmounted and would then still show its
    // last result.
    expect(currentLocationIdsNow()).toEqual(cleared ? null : marker);
    // Both values are shared by the whole process; the next row must start without a step and
    // without a selection.
    act(() => {
      chargingProcessStepVar(undefined);
      setCurrentLocationIds(null);
    });
  });
});

describe('when the session ends', () => {
  // The app root registers the owners' resets; the test stands in for it.
  const stops: (() => void)[] = [];
  beforeAll(() => {
    for (const reset of [
      resetChargingUserState,
      resetLocationSearchResult,
      resetCurrentGeoLocation,
    ]) {
      // Registering returns the function that undoes it. These are collected so that the resets do
      // not stay registered after this block.
      stops.push(onUserSessionEnd(reset));
    }
  });
  afterAll(() => stops.forEach((stop) => stop()));

  it('forgets the charge start, the destination and the position', () => {
    const view = renderHook(() => ({
      chosen: useChosenConnector(),
      search: useLocationSearchResult(),
    }));
    act(() => {
      chooseConnector({ id: 'loc-1' } as ChargeStartParams);
      view.result.current.search.setLocationSearchResult({ placeId: 'p' } as LocationSearchResult);
      currentGeoLocationVar({ latitude: 52.5, longitude: 13.4, timestamp: 0 });
    });
    // Confirms that the values were really set; otherwise the checks for undefined below would
    // pass even if no reset ran.
    expect(view.result.current.chosen).toBeDefined();
    expect(view.result.current.search.locationSearchResult).toBeDefined();

    act(() => endUserSession());
    expect(view.result.current.chosen).toBeUndefined();
    expect(view.result.current.search.locationSearchResult).toBeUndefined();
    expect(currentGeoLocationVar()).toBeUndefined();
  });
});
