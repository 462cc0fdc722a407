/**
 * @jest-environment ./jest/reactNativeJsdomEnvironment.js
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { LocationAvailability, MarkerType } from '@/foundation/graphql/generated/schema';
import { AppThemeProvider } from '@/ui-kit/theme/AppThemeProvider';
import { themes } from '@/ui-kit/theme/tokens';

import { CameraMode } from '../../types/CameraMode';
import {
  MapType,
  type NativeClusterMarker,
  type NativeLocationMarker,
  type NativeMapsHandle,
  type NativeMapsProps,
} from '../NativeMaps.types';
import { NativeMaps } from '../NativeMaps.web';

// The browser map imports Leaflet's stylesheet, which is not JavaScript; an empty module takes its
// place.
jest.mock('leaflet/dist/leaflet.css', () => ({}));
// The browser tests' exports take the controls' twin; so does this test.
jest.mock('../web/mapTestControls', () => jest.requireActual('../web/mapTestControls.e2e'));
// The controls are only exposed in the local web build; here they are put on the global always.
jest.mock('@/foundation/app-state/exposeToBrowserTests', () => ({
  exposeBrowserTestHandle: () => undefined,
  exposeToBrowserTests: (name: string, value: unknown) => {
    // Adds to what is already there instead of replacing it, so several names can share
    // `__zuvTest`. `testHooks` reads the map's controls from it.
    const host = globalThis as { __zuvTest?: Record<string, unknown> };
    host.__zuvTest = { ...host.__zuvTest, [name]: value };
  },
}));
// jsdom has no canvas: the land is left out here.
jest.mock('../web/createLandLayer', () => {
  // Leaflet is loaded inside the factory because Jest lifts `jest.mock` above the imports, where
  // imported names can't be used yet.
  const { layerGroup } = jest.requireActual('leaflet');
  return { createLandLayer: () => Promise.resolve(layerGroup()) };
});

type TestHooks = {
  map: { zoom(): number; panBy(x: number, y: number): void; pressMarker(id: string): boolean };
};

/**
 * The two counts differ on purpose of the check: the badge must show the available 2, not the
 * total 4, while the label names both.
 */
const berlin: NativeLocationMarker = {
  id: 'loc-1',
  coordinates: { latitude: 52.52, longitude: 13.405 },
  locationIds: ['loc-1'],
  type: MarkerType.ZUV_GO,
  availability: LocationAvailability.AVAILABLE,
  availableEvseCount: 2,
  totalEvseCount: 4,
  operatorId: 'zadadeve',
  isFilterActive: false,
  accessibility: {
    identifier: 'test:id/LocationMarker/loc-1',
    label: 'ZUV Go Location, 2 of 4 available',
    hint: 'Double tap to select',
  },
};
/**
 * Both corners of the bounds equal the cluster's own coordinates, so there is no area to fit, and
 * the press test checks that the zoom still grows.
 */
const cluster: NativeClusterMarker = {
  id: 'c-7',
  coordinates: { latitude: 50.1, longitude: 8.68 },
  count: 120,
  bounds: {
    northEast: { latitude: 50.1, longitude: 8.68 },
    southWest: { latitude: 50.1, longitude: 8.68 },
  },
  accessibility: {
    identifier: 'test:id/ClusterMarker/c-7',
    label: '120 charging stations',
    hint: 'Double tap to zoom in',
  },
};

/**
 * Both are overwritten by every `renderMap` call, while `afterEach` takes down only the latest
 * map. A test that renders twice has to remove the first one itself.
 */
let root: Root;
let host: HTMLDivElement;

beforeAll(() => {
  // Leaflet sizes the map from its container, which jsdom never lays out.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, value: 800 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, value: 600 });
});

/**
 * Mounts the map with default props, which a test can override one by one, inside the theme
 * provider that the map's colours come from. `act` lets the effects run before it returns, because
 * the tests use the markers and the controls straight away.
 */
function renderMap(overrides: Partial<NativeMapsProps> = {}) {
  const props: NativeMapsProps = {
    mapType: MapType.STANDARD,
    cameraMode: CameraMode.DETACHED,
    mapPadding: { top: 0, bottom: 0, left: 0, right: 0 },
    locationMarkerData: [berlin, cluster],
    initialRegion: { latitude: 51.2, longitude: 10.46, latitudeDelta: 9, longitudeDelta: 9 },
    ...overrides,
  };
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <AppThemeProvider theme={themes.light}>
        <NativeMaps {...props} />
      </AppThemeProvider>,
    ),
  );
  return props;
}

/**
 * Looks the controls up on every call instead of keeping them, because the mock puts a new
 * `__zuvTest` object on the global each time something is exposed.
 */
function testHooks(): TestHooks {
  return (globalThis as unknown as { __zuvTest: TestHooks }).__zuvTest;
}

// Unmounting comes first, so the map's cleanup runs while its container is still in the document.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('browser map view', () => {
  it('draws each marker as a button with its automation id and label', () => {
    renderMap();
    const location = host.querySelector('[data-testid="test:id/LocationMarker/loc-1"]');
    const clusterElement = host.querySelector('[data-testid="test:id/ClusterMarker/c-7"]');
    expect(location?.getAttribute('role')).toBe('button');
    expect(location?.getAttribute('aria-label')).toBe('ZUV Go Location, 2 of 4 available');
    expect(location?.textContent).toBe('2');
    expect(clusterElement?.getAttribute('aria-label')).toBe('120 charging stations');
    expect(clusterElement?.textContent).toBe('120');
  });

  it('reports a location marker press with its ids and a cluster press only zooms in', () => {
    const onLocationMarkerPress = jest.fn();
    const onMapPress = jest.fn();
    renderMap({ onLocationMarkerPress, onMapPress });
    // The start zoom follows from the region and the container size, so the test compares with it
    // instead of naming a number.
    const before = testHooks().map.zoom();
    act(() => {
      host
        .querySelector('[data-testid="test:id/ClusterMarker/c-7"]')!
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(testHooks().map.zoom()).toBeGreaterThan(before);
    // Has to come before the location marker press below, which does call this callback.
    expect(onLocationMarkerPress).not.toHaveBeenCalled();

    act(() => {
      testHooks().map.pressMarker('loc-1');
    });
    expect(onLocationMarkerPress).toHaveBeenCalledWith({
      marker: { id: 'loc-1', locationIds: ['loc-1'] },
    });
    // Covers both presses: neither the cluster nor the location marker may also count as a press
    // on the map.
    expect(onMapPress).not.toHaveBeenCalled();
  });

  it('reports DETACHED when the user pans while following, and nothing while detached', () => {
    const onCameraModeChanged = jest.fn();
    const onRegionChangeComplete = jest.fn();
    renderMap({ cameraMode: CameraMode.FOLLOW, onCameraModeChanged, onRegionChangeComplete });
    act(() => testHooks().map.panBy(120, 0));
    expect(onCameraModeChanged).toHaveBeenCalledWith({ newCameraMode: CameraMode.DETACHED });
    // The exact region depends on the projection and the container size, so only its shape is
    // checked.
    expect(onRegionChangeComplete).toHaveBeenCalledWith({
      region: expect.objectContaining({ latitudeDelta: expect.any(Number) }),
    });

    // The second half needs a fresh map in another mode, so the first is taken down here, before
    // `renderMap` overwrites `root` and `host`.
    act(() => root.unmount());
    host.remove();
    // The mock still holds the call from the following map, which would fail the last expectation.
    onCameraModeChanged.mockClear();
    renderMap({ cameraMode: CameraMode.DETACHED, onCameraModeChanged });
    act(() => testHooks().map.panBy(120, 0));
    expect(onCameraModeChanged).not.toHaveBeenCalled();
  });

  it('moves the camera through its handle only to finite coordinates', () => {
    const ref = createRef<NativeMapsHandle>();
    renderMap({ ref });
    const camera = { heading: 0, pitch: 0, altitude: 600, zoom: 15 };
    // With a duration of 0 the zoom is expected at its target right after the call, without
    // waiting for an animation.
    const options = { duration: 0, offsetX: 0, offsetY: 0 };
    act(() =>
      ref.current!.animateCamera(
        { ...camera, center: { latitude: Number.NaN, longitude: 13 } },
        options,
      ),
    );
    // The start region of nine degrees in an 800 by 600 container gives a zoom below 10, so a zoom
    // of 15 here would mean that the camera with the NaN latitude had been applied.
    expect(testHooks().map.zoom()).toBeLessThan(10);
    act(() => ref.current!.animateCamera({ ...camera, center: berlin.coordinates }, options));
    expect(testHooks().map.zoom()).toBe(15);
  });
});
