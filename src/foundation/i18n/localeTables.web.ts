import type { LanguageCode } from './LanguagePreferences';
import type { TranslationTable } from './locales/enLocale';

/** None: on the web each table is a chunk of its own, and the start fetches only the one it shows. */
export const bundledLocaleTables: Partial<Record<LanguageCode, TranslationTable>> = {};

export function fetchLocaleTable(language: LanguageCode): Promise<TranslationTable> {
  return language === 'de'
    ? import('./locales/deLocale').then((module) => module.deLocale)
    : import('./locales/enLocale').then((module) => module.enLocale);
}
