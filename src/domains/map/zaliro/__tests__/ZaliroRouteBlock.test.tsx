/*
 * Runs the route block inside the route provider and the global context, while the route request,
 * the permission sheet and the FAQ button are replaced. A probe component copies the feature's
 * state and the app error out of the tree, since the block itself does not show them all.
 * Permission and position are set through the same variables the block reads, afresh before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { getRoutes, type Route } from '@/foundation/address';
import { useGlobalContext } from '@/foundation/app-state';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import {
  accessPositionAllowed,
  currentGeoLocationVar,
} from '@/foundation/device-position/useCurrentGeoLocation';
import { useZaliroContext } from '../useZaliroContext';
import { ZaliroProvider } from '../ZaliroProvider';
import { ZaliroRouteBlock } from '../ZaliroRouteBlock';

/**
 * Shared by the replaced sheet and the checks. The `mock` prefix is needed: Jest moves `jest.mock`
 * calls above the imports and refuses factories that use other outer variables of the file.
 */
const mockPermissionSheet = { present: jest.fn(), dismiss: jest.fn() };
jest.mock('@/ui-kit/sheets/geo-location-permission/GeoLocationPermissionBottomSheet', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    GeoLocationPermissionBottomSheet: ({ ref }: { ref: React.Ref<unknown> }) => {
      // Puts the shared object into the block's ref, so `present()` called on that ref is recorded
      // here.
      useImperativeHandle(ref, () => mockPermissionSheet);
      return null;
    },
  };
});
jest.mock('@/ui-kit/markdown', () => ({ FAQIconButton: () => null }));
// Everything but `getRoutes` stays as it is, so other imports from this module keep working.
jest.mock('@/foundation/address', () => ({
  ...jest.requireActual<object>('@/foundation/address'),
  getRoutes: jest.fn(),
}));
const routesMock = getRoutes as jest.MockedFunction<typeof getRoutes>;

const route = (id: number): Route => ({
  id,
  durationInSeconds: 600,
  distanceInMeters: 9500,
  waypoints: [
    { latitude: 52.52, longitude: 13.4 },
    { latitude: 53.55, longitude: 10.0 },
  ],
});

/**
 * Not cleared between tests; the probe overwrites both fields as soon as a new tree is rendered.
 */
const held: { active?: boolean; title?: string } = {};
function Probe() {
  const { active } = useZaliroContext();
  const { appError } = useGlobalContext();
  // Without a dependency list the effect runs after each render of the probe, so `held` mirrors
  // the latest values.
  useEffect(() => {
    held.active = active;
    held.title = appError?.title;
  });
  return null;
}

function renderBlock(place: { latitude?: number; longitude?: number }, children?: ReactNode) {
  // Only records the press: it does not deactivate, so the feature stays on after a stop in these
  // tests.
  const stop = jest.fn();
  renderInKit(
    <GlobalContextProvider>
      <ZaliroProvider>
        <ZaliroRouteBlock {...place} dismissZaliroHandler={stop} />
        <Probe />
        {children}
      </ZaliroProvider>
    </GlobalContextProvider>,
  );
  return { stop };
}

const HBF = { latitude: 53.553, longitude: 10.0069 };
const startButton = () => screen.getByRole('button', { name: 'Start Zaliro' });

beforeEach(() => {
  // Drops the recorded calls but keeps implementations, so a test that needs a certain answer from
  // `getRoutes` has to set it itself.
  jest.clearAllMocks();
  accessPositionAllowed(true);
  currentGeoLocationVar({ latitude: 52.52, longitude: 13.405, timestamp: 1 });
});

describe('the route block', () => {
  it('starts once however often it is pressed, then offers the stop', async () => {
    // Resolved by hand, so the request is still open during both presses; with an immediate answer
    // the test would not cover a press in the middle of a start.
    let answer: (routes: Route[]) => void = () => undefined;
    routesMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { stop } = renderBlock(HBF);
    expect(
      screen.getByLabelText(/Activate the Zaliro and find ZUV Go charging stations/),
    ).toBeTruthy();
    fireEvent.press(startButton());
    fireEvent.press(startButton());
    expect(routesMock).toHaveBeenCalledTimes(1);
    expect(routesMock).toHaveBeenCalledWith({ latitude: 52.52, longitude: 13.405 }, HBF);

    // The asynchronous `act` lets the provider continue after its await and the state updates
    // settle before the checks.
    await act(async () => answer([route(1), route(2)]));
    expect(held.active).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Exit Zaliro' }));
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // Columns: the case, whether permission is given, whether a position is known, and what the
  // press brings up.
  it.each([
    ['no permission', false, true, 'sheet'],
    ['no position yet', true, false, 'sheet'],
    ['a destination at latitude 0', true, true, 'nothing'],
  ])('with %s asks for no routes', async (_case, permitted, positioned, shows) => {
    accessPositionAllowed(permitted);
    // Takes away the position that `beforeEach` has set.
    if (!positioned) currentGeoLocationVar(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBlock(shows === 'nothing' ? { latitude: 0, longitude: 10 } : HBF);
    fireEvent.press(startButton());
    expect(routesMock).not.toHaveBeenCalled();
    expect(mockPermissionSheet.present).toHaveBeenCalledTimes(shows === 'sheet' ? 1 : 0);
    // This case ends at the destination check, before permission is looked at, so a logged warning
    // is its only trace.
    if (shows === 'nothing')
      expect(warn).toHaveBeenCalledWith('[Zaliro] End coordinates not provided', '');
  });

  it('without routes shows "No routes found" and stays off; a failure switches it off', async () => {
    routesMock.mockResolvedValueOnce([]);
    renderBlock(HBF);
    fireEvent.press(startButton());
    await waitFor(() => expect(held.title).toBe('No routes found'));
    expect(held.active).toBe(false);

    // The second press also shows that the first, empty answer released the start guard; otherwise
    // no second request would go out and the title would not change.
    routesMock.mockRejectedValueOnce(new Error('boom'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(startButton());
    await waitFor(() => expect(held.title).toBe('The route function is not available'));
    expect(held.active).toBe(false);
  });
});
