/*
 * Checks which source decides the Android notification permission on either side of version 33:
 * the runtime permission or Firebase's status for the app. Firebase is replaced by a small fake,
 * and each test sets the platform version before it calls `Messaging`.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { Messaging } from '../Messaging';

// Jest hoists this above the imports, so the import gets the real module and not a mock of it.
jest.unmock('@/app/push/messaging/Messaging');
/**
 * The factory below is hoisted too; Jest lets it refer to this variable because of the `mock`
 * prefix.
 */
const mockHasPermission = jest.fn();
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  hasPermission: () => mockHasPermission(),
}));

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // `configurable` lets the next test define the version again.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

describe('the Android notification permission test', () => {
  const check = jest.spyOn(PermissionsAndroid, 'check');

  beforeEach(() => {
    check.mockReset();
    mockHasPermission.mockReset();
  });

  it('tests the runtime permission from Android 13 on', async () => {
    onAndroid(33);
    check.mockResolvedValue(true);

    await expect(Messaging.hasNotificationPermission()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it.each([
    ['on', 1, true],
    ['off', 0, false],
  ])(
    'follows the app notification switch (%s) before Android 13, which has no such permission',
    async (_switch, status, permitted) => {
      onAndroid(31);
      // The runtime check would refuse, so the "on" case can pass only if the app switch decides.
      check.mockResolvedValue(false);
      mockHasPermission.mockResolvedValue(status);

      await expect(Messaging.hasNotificationPermission()).resolves.toBe(permitted);
      expect(check).not.toHaveBeenCalled();
    },
  );
});
