import { act, renderHook } from '@testing-library/react-native';

import { environment } from '@/foundation/config/environment';
import { Analytics } from '@/foundation/firebase';

import { LocationPermissions } from '../LocationPermissions';
import { NativeMapsModule } from '../NativeMapsModule';
import type { Geolocation } from '../NativeMapsModule.types';
import { currentGeoLocationVar, useCurrentGeoLocation } from '../useCurrentGeoLocation';

jest.mock('../NativeMapsModule', () => ({
  NativeMapsModule: {
    startLocationUpdates: jest.fn(),
    stopLocationUpdates: jest.fn(),
    onGeolocationChanged: jest.fn(),
    getCurrentGeolocationAsync: jest.fn(),
  },
}));
jest.mock('../LocationPermissions', () => ({
  LocationPermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));

const native = jest.mocked(NativeMapsModule);
const permissions = jest.mocked(LocationPermissions);
const BERLIN: Geolocation = { latitude: 52.52, longitude: 13.4, timestamp: 1 };

let listeners: Set<(position: Geolocation) => void>;

beforeEach(() => {
  listeners = new Set();
  native.startLocationUpdates.mockResolvedValue(undefined);
  native.stopLocationUpdates.mockResolvedValue(undefined);
  native.onGeolocationChanged.mockImplementation((listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  currentGeoLocationVar(undefined);
});

const watcher = () => renderHook(() => useCurrentGeoLocation());
const logLines = () =>
  [console.debug, console.warn, console.error].flatMap((fn) =>
    jest.mocked(fn).mock.calls.map((call) => call.map(String).join(' ')),
  );

describe('useCurrentGeoLocation: one native stream for all watchers', () => {
  it('starts the native updates once for two watchers and stops them with the last', async () => {
    const first = watcher();
    const second = watcher();
    await act(() => first.result.current.startWatching({ distanceFilter: 100 }));
    await act(() => second.result.current.startWatching({ distanceFilter: 100 }));
    expect(native.startLocationUpdates).toHaveBeenCalledTimes(1);
    expect(native.startLocationUpdates).toHaveBeenCalledWith();

    act(() => listeners.forEach((listener) => listener(BERLIN)));
    expect(first.result.current.currentGeoLocation).toEqual(BERLIN);

    await act(() => first.result.current.stopWatching());
    expect(native.stopLocationUpdates).not.toHaveBeenCalled();
    await act(() => second.result.current.stopWatching());
    expect(native.stopLocationUpdates).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('ends the watch of a component that unmounts, and stops nothing for one that never watched', async () => {
    const bystander = watcher();
    await act(() => bystander.result.current.stopWatching());
    expect(native.stopLocationUpdates).not.toHaveBeenCalled();

    const screen = watcher();
    await act(() => screen.result.current.startWatching());
    bystander.unmount();
    expect(native.stopLocationUpdates).not.toHaveBeenCalled();
    screen.unmount();
    await act(async () => undefined);
    expect(native.stopLocationUpdates).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['stops', (view: ReturnType<typeof watcher>) => view.result.current.stopWatching()],
    ['unmounts', (view: ReturnType<typeof watcher>) => view.unmount()],
  ])('ends a watch at once when the component %s during the native start', async (_name, leave) => {
    let finishStart = () => undefined as void;
    native.startLocationUpdates.mockReturnValue(
      new Promise<void>((resolve) => {
        finishStart = resolve;
      }),
    );
    const view = watcher();
    let started: Promise<void> = Promise.resolve();
    act(() => {
      started = view.result.current.startWatching();
    });
    await act(async () => {
      await leave(view);
    });
    await act(async () => {
      finishStart();
      await started;
    });
    expect(listeners.size).toBe(0);
    expect(native.stopLocationUpdates).toHaveBeenCalledTimes(1);
  });

  it('rolls back a failed start: no position, no listener, native updates stopped', async () => {
    currentGeoLocationVar(BERLIN);
    permissions.check.mockResolvedValue('granted');
    native.startLocationUpdates.mockRejectedValue(new Error('no service'));
    const view = watcher();
    await act(() => view.result.current.startWatching());
    expect(view.result.current.currentGeoLocation).toBeUndefined();
    expect(native.stopLocationUpdates).toHaveBeenCalledTimes(1);
    expect(logLines().some((line) => line.includes('Failed to start watching location'))).toBe(
      true,
    );
  });

  it('reports a refused start without permission as no fault', async () => {
    permissions.check.mockResolvedValue('denied');
    native.startLocationUpdates.mockRejectedValue(new Error('Location permission not granted'));
    const view = watcher();
    await act(() => view.result.current.startWatching());
    expect(view.result.current.currentGeoLocation).toBeUndefined();
    expect(logLines().some((line) => line.includes('Failed to start watching location'))).toBe(
      false,
    );
  });

  it('never writes a position into a log line, debug lines included', async () => {
    jest.replaceProperty(environment, 'debug', true);
    const view = watcher();
    await act(() => view.result.current.startWatching());
    act(() => listeners.forEach((listener) => listener(BERLIN)));
    native.getCurrentGeolocationAsync.mockResolvedValue(BERLIN);
    await act(() => view.result.current.updateCurrentGeoLocation());
    expect(logLines()).toContain('[use-current-geo-location] Updated live location ');
    expect(logLines().join('\n')).not.toMatch(/52\.52|13\.4/);
  });
});

describe('useCurrentGeoLocation: one-shot position and permission', () => {
  it('hands the position to the success callback before storing it; a failure clears a known one', async () => {
    const view = watcher();
    const onSuccess = jest.fn(() => expect(currentGeoLocationVar()).toBeUndefined());
    native.getCurrentGeolocationAsync.mockResolvedValue(BERLIN);
    await act(() => view.result.current.updateCurrentGeoLocation(onSuccess));
    expect(onSuccess).toHaveBeenCalledWith(BERLIN);
    expect(view.result.current.currentGeoLocation).toEqual(BERLIN);

    const failure = new Error('timeout');
    const onFailure = jest.fn();
    native.getCurrentGeolocationAsync.mockRejectedValue(failure);
    await act(() => view.result.current.updateCurrentGeoLocation(undefined, onFailure));
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(view.result.current.currentGeoLocation).toBeUndefined();
  });

  it.each([
    ['granted', true],
    ['limited', false],
    ['denied', false],
  ] as const)(
    'a check that reports %s gives %s and sets the user property',
    async (status, granted) => {
      permissions.check.mockResolvedValue(status);
      const setUserProperty = jest.spyOn(Analytics, 'setUserProperty');
      const view = watcher();
      let answer: boolean | undefined;
      await act(async () => {
        answer = await view.result.current.checkPermissions();
      });
      expect(answer).toBe(granted);
      expect(view.result.current.permissionsGiven).toBe(granted);
      expect(setUserProperty).toHaveBeenCalledWith('geolocation_permission', status);
    },
  );

  it('a request calls the refusal callback when refused and the grant callback when granted', async () => {
    const view = watcher();
    const onGranted = jest.fn();
    const onRefused = jest.fn();
    permissions.request.mockResolvedValue('denied');
    await act(() => view.result.current.requestPermissions(onGranted, onRefused));
    expect([onGranted.mock.calls.length, onRefused.mock.calls.length]).toEqual([0, 1]);
    expect(view.result.current.permissionsGiven).toBe(false);
    permissions.request.mockResolvedValue('granted');
    await act(() => view.result.current.requestPermissions(onGranted, onRefused));
    expect([onGranted.mock.calls.length, onRefused.mock.calls.length]).toEqual([1, 1]);
    expect(view.result.current.permissionsGiven).toBe(true);
  });
});
