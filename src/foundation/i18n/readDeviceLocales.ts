import { getLocales } from 'expo-localization';

import type { LocaleLike } from './deviceLanguage';

/** The device's preferred locales, most preferred first; none when they cannot be read. */
export function readDeviceLocales(): readonly LocaleLike[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}
