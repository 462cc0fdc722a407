import { LocationPermissions } from '../LocationPermissions.web';
import { NativeMapsModule } from '../NativeMapsModule.web';
import { deviceLocationStandIn } from '../web/deviceLocationStandIn';

const { controls } = deviceLocationStandIn;
const BERLIN = { latitude: 52.52, longitude: 13.405 };

beforeEach(() => {
  deviceLocationStandIn.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('browser position stand-in', () => {
  it('asks nothing before the permission is granted', async () => {
    controls.setPosition(BERLIN);
    await expect(NativeMapsModule.startLocationUpdates()).rejects.toThrow('not granted');
    await expect(NativeMapsModule.getCurrentGeolocationAsync()).rejects.toThrow('not granted');
  });

  it('reports the set position once started and each new one while running', async () => {
    controls.setPermission('granted');
    controls.setPosition(BERLIN);
    const listener = jest.fn();
    NativeMapsModule.onGeolocationChanged(listener);
    await NativeMapsModule.startLocationUpdates();
    jest.runAllTimers();
    controls.setPosition({ latitude: 48.137, longitude: 11.575 });
    await NativeMapsModule.stopLocationUpdates();
    controls.setPosition(BERLIN);
    expect(listener.mock.calls.map(([position]) => position.latitude)).toEqual([52.52, 48.137]);
  });

  it('fails the one-shot position while a failure is set, until a position is set again', async () => {
    controls.setPermission('granted');
    controls.failPosition('GPS off');
    await expect(NativeMapsModule.getCurrentGeolocationAsync()).rejects.toThrow('GPS off');
    controls.setPosition(BERLIN);
    await expect(NativeMapsModule.getCurrentGeolocationAsync()).resolves.toMatchObject(BERLIN);
  });

  it('rejects positions that are not finite numbers', () => {
    expect(() => controls.setPosition({ latitude: Number.NaN, longitude: 1 })).toThrow();
  });

  it.each([
    ['undetermined', 'granted', 'granted'],
    ['undetermined', 'denied', 'denied'],
    ['denied', 'granted', 'denied'],
  ] as const)(
    'permission %s with the dialog answering %s gives %s',
    async (start, answer, result) => {
      controls.setPermission(start);
      controls.setRequestAnswer(answer);
      await expect(LocationPermissions.request()).resolves.toBe(result);
      await expect(LocationPermissions.check()).resolves.toBe(result);
    },
  );

  it('counts the settings page openings', async () => {
    await LocationPermissions.openSettings();
    expect(controls.settingsOpened()).toBe(1);
  });
});
