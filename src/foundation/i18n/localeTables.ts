import type { LanguageCode } from './LanguagePreferences';
import { deLocale } from './locales/deLocale';
import { enLocale, type TranslationTable } from './locales/enLocale';

/** The tables the engine starts with: the native bundle holds both, so both are at hand. */
export const bundledLocaleTables: Partial<Record<LanguageCode, TranslationTable>> = {
  de: deLocale,
  en: enLocale,
};

/** A table the start did not bring; on native there is none. */
export function fetchLocaleTable(language: LanguageCode): Promise<TranslationTable> {
  return Promise.resolve(language === 'de' ? deLocale : enLocale);
}
