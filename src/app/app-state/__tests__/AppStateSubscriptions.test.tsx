import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { CameraMode, mapCameraModeVar } from '@/domains/map';
import { currentGeoLocationVar } from '@/foundation/device-position/useCurrentGeoLocation';
import { LocationPermissions } from '@/foundation/device-position/LocationPermissions';
import { NativeMapsModule } from '@/foundation/device-position/NativeMapsModule';
import { useGlobalContext, type GlobalState } from '@/foundation/app-state';

import { AppStateSubscriptions } from '../AppStateSubscriptions';

const mockRefetchUser = jest.fn();
const mockRefetchFlags = jest.fn();
const mockUser = { isLoggedIn: true };
jest.mock('@/foundation/user', () => ({
  useUserData: () => ({ user: mockUser, refetch: mockRefetchUser }),
}));
jest.mock('@/foundation/feature-flags', () => ({
  useFeatureFlags: () => ({ refetch: mockRefetchFlags }),
}));

jest.mock('@/foundation/device-position/NativeMapsModule', () => ({
  NativeMapsModule: {
    startLocationUpdates: jest.fn(),
    stopLocationUpdates: jest.fn(),
    onGeolocationChanged: jest.fn(),
    getCurrentGeolocationAsync: jest.fn(),
  },
}));
jest.mock('@/foundation/device-position/LocationPermissions', () => ({
  LocationPermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
const permissionCheck = jest.mocked(LocationPermissions.check);
const readPosition = jest.mocked(NativeMapsModule.getCurrentGeolocationAsync);

const held: { state?: GlobalState; change?: (next: AppStateStatus) => void } = {};
function Probe() {
  const state = useGlobalContext();
  useEffect(() => {
    held.state = state;
  });
  return null;
}

function mount(current: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: current, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    held.change = listener as (next: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  render(
    <GlobalContextProvider>
      <Probe />
      <AppStateSubscriptions />
    </GlobalContextProvider>,
  );
}

// Each change runs to its end: the return waits for the permission test before the banner.
const goTo = (next: AppStateStatus) =>
  act(async () => {
    held.change!(next);
  });

beforeEach(() => {
  mockUser.isLoggedIn = true;
  mockRefetchUser.mockResolvedValue({});
  mockRefetchFlags.mockResolvedValue({});
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  permissionCheck.mockResolvedValue('denied');
  currentGeoLocationVar(undefined);
  mapCameraModeVar(CameraMode.DETACHED);
});
afterEach(() => jest.restoreAllMocks());

describe('foreground and background', () => {
  it('clears a network error, refreshes user and flags and switches the banner on again', async () => {
    mount('active');
    await goTo('background');
    expect(held.state!.appErrorEnabled).toBe(false);
    act(() => held.state!.setAppError({ code: 'NetworkError' }));

    await goTo('active');

    expect(held.state!.appError).toBeUndefined();
    expect(held.state!.appErrorEnabled).toBe(true);
    expect(mockRefetchUser).toHaveBeenCalledTimes(1);
    expect(mockRefetchFlags).toHaveBeenCalledTimes(1);
  });

  it('keeps other errors across a return', async () => {
    mount('background');
    act(() => held.state!.setAppError({ code: 'CONTRACT_BLOCKED', title: 'Blocked' }));

    await goTo('active');

    expect(held.state!.appError).toEqual({ code: 'CONTRACT_BLOCKED', title: 'Blocked' });
  });

  it('counts inactive as leaving and runs the return once from inactive to active', async () => {
    mount('active');
    await goTo('inactive');
    await goTo('background');
    expect(mockRefetchUser).not.toHaveBeenCalled();
    expect(held.state!.appErrorEnabled).toBe(false);

    await goTo('active');
    await goTo('active');

    expect(mockRefetchUser).toHaveBeenCalledTimes(1);
    expect(held.state!.appErrorEnabled).toBe(true);
  });

  it('leaves the user alone while signed out', async () => {
    mockUser.isLoggedIn = false;
    mount('background');

    await goTo('active');

    expect(mockRefetchUser).not.toHaveBeenCalled();
    expect(mockRefetchFlags).toHaveBeenCalledTimes(1);
  });

  it('logs a failing user refresh and goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRefetchUser.mockRejectedValue(new Error('offline'));
    mount('background');

    await goTo('active');
    await act(async () => undefined);

    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Error while updating cache'),
      expect.anything(),
    );
    expect(held.state!.appErrorEnabled).toBe(true);
  });
});

describe('foreground and background: position and camera', () => {
  const POSITION = { latitude: 50.94, longitude: 6.96, timestamp: 2 };

  it('reads the position on a return only with permission', async () => {
    readPosition.mockResolvedValue(POSITION);
    mount('background');
    await goTo('active');
    expect(readPosition).not.toHaveBeenCalled();

    permissionCheck.mockResolvedValue('granted');
    await goTo('background');
    await goTo('active');
    expect(readPosition).toHaveBeenCalledTimes(1);
    expect(currentGeoLocationVar()).toEqual(POSITION);
  });

  it('a failing permission test is logged, reads nothing and still switches the banner on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    permissionCheck.mockRejectedValue(new Error('service gone'));
    mount('background');
    await goTo('active');
    expect(held.state!.appErrorEnabled).toBe(true);
    expect(readPosition).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Failed to check the location permission'),
      '',
    );
  });

  it('leaves the banner off when the app went back to the background during the permission test', async () => {
    let answer: (status: 'granted') => void = () => undefined;
    permissionCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount('background');
    await goTo('active');
    expect(held.state!.appErrorEnabled).toBe(true);
    await goTo('background');
    await act(async () => answer('granted'));
    expect(held.state!.appErrorEnabled).toBe(false);
  });

  it.each([
    [CameraMode.FOLLOW, CameraMode.DETACHED],
    [CameraMode.FOLLOW_WITH_HEADING, CameraMode.DETACHED],
    [CameraMode.ROUTE_OVERVIEW, CameraMode.ROUTE_OVERVIEW],
  ])('leaving the foreground in %s leaves the camera in %s', async (mode, expected) => {
    mount('active');
    act(() => {
      mapCameraModeVar(mode);
    });
    await goTo('background');
    expect(mapCameraModeVar()).toBe(expected);
  });
});
