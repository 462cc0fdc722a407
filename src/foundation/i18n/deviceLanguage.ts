import type { LanguageCode } from './LanguagePreferences';
import { readDeviceLocales } from './readDeviceLocales';

export type LocaleLike = { languageCode?: string | null };

/** English when the first preferred locale is English in any region, German otherwise. */
export function languageFromLocales(locales: readonly LocaleLike[]): LanguageCode {
  return locales[0]?.languageCode?.toLowerCase() === 'en' ? 'en' : 'de';
}

/** The start language, read once per process; a later change of the device language is ignored. */
export const deviceLanguage: LanguageCode = languageFromLocales(readDeviceLocales());
