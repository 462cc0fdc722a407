import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { LocationPermissions } from '../LocationPermissions';
import { NativeMapsModule } from '../NativeMapsModule';

const location = jest.mocked(ExpoLocation);

function deferredWatch() {
  const remove = jest.fn();
  let resolve: () => void = () => undefined;
  location.watchPositionAsync.mockImplementationOnce(
    () => new Promise((done) => (resolve = () => done({ remove }))),
  );
  return { remove, finish: () => resolve() };
}

afterEach(async () => {
  await NativeMapsModule.stopLocationUpdates();
});

describe('NativeMapsModule on phones', () => {
  it('runs one watch for repeated starts and ends it on stop', async () => {
    const remove = jest.fn();
    location.watchPositionAsync.mockResolvedValueOnce({ remove });
    await NativeMapsModule.startLocationUpdates();
    await NativeMapsModule.startLocationUpdates();
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(1);
    await NativeMapsModule.stopLocationUpdates();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('ends a watch at once when a stop came while its start was pending', async () => {
    const watch = deferredWatch();
    const start = NativeMapsModule.startLocationUpdates();
    await NativeMapsModule.stopLocationUpdates();
    watch.finish();
    await start;
    expect(watch.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps the watch when a start follows the stop before the first start completes', async () => {
    const watch = deferredWatch();
    const first = NativeMapsModule.startLocationUpdates();
    await NativeMapsModule.stopLocationUpdates();
    const second = NativeMapsModule.startLocationUpdates();
    watch.finish();
    await Promise.all([first, second]);
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(1);
    expect(watch.remove).not.toHaveBeenCalled();
  });

  it('hands every position to the listeners until they are removed', async () => {
    let emit: (value: ExpoLocation.LocationObject) => void = () => undefined;
    location.watchPositionAsync.mockImplementationOnce(async (_options, callback) => {
      emit = callback;
      return { remove: jest.fn() };
    });
    const listener = jest.fn();
    const subscription = NativeMapsModule.onGeolocationChanged(listener);
    await NativeMapsModule.startLocationUpdates();
    const fix = await location.getCurrentPositionAsync();
    emit(fix);
    subscription.remove();
    emit(fix);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 52.52, longitude: 13.405, timestamp: 1700000000000 }),
    );
  });
});

describe('LocationPermissions on phones', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', 'granted', 'fine', 'granted'],
    ['android', 'granted', 'coarse', 'limited'],
    ['ios', 'granted', undefined, 'granted'],
    ['ios', 'denied', undefined, 'denied'],
    ['android', 'undetermined', 'none', 'undetermined'],
  ] as const)('%s %s (%s) reads as %s', async (os, status, accuracy, expected) => {
    Platform.OS = os;
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({
      status: status as ExpoLocation.PermissionStatus,
      granted: status === 'granted',
      canAskAgain: true,
      expires: 'never',
      ...(accuracy ? { android: { accuracy } } : {}),
    });
    await expect(LocationPermissions.check()).resolves.toBe(expected);
  });
});
