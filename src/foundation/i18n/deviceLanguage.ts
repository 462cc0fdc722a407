import { getLocales } from 'expo-localization';

import type { LanguageCode } from './LanguagePreferences';

type LocaleLike = { languageCode?: string | null };

/** English when the first preferred locale is English in any region, German otherwise. */
export function languageFromLocales(locales: readonly LocaleLike[]): LanguageCode {
  return locales[0]?.languageCode?.toLowerCase() === 'en' ? 'en' : 'de';
}

function readDeviceLocales(): readonly LocaleLike[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

/** The start language, read once per process; a later change of the device language is ignored. */
export const deviceLanguage: LanguageCode = languageFromLocales(readDeviceLocales());
