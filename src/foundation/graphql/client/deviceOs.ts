import * as Device from 'expo-device';

/** The operating system's name and version as the device reports them. */
export function deviceOs(): { name: string | null; version: string | null } {
  return { name: Device.osName, version: Device.osVersion };
}
