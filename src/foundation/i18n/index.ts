export { default as i18next } from 'i18next';
export { initTranslations } from './initTranslations';
export { changeLanguage } from './changeLanguage';
export { onLanguageChanged, type LanguageChangeListener } from './onLanguageChanged';
export { deviceLanguage, languageFromLocales } from './deviceLanguage';
export { LanguagePreferences, type LanguageCode } from './LanguagePreferences';
export { enLocale, type TranslationTable } from './locales/enLocale';
export { deLocale } from './locales/deLocale';
export {
  hasTranslation,
  toTranslationKey,
  translationContext,
  type TranslationKey,
} from './TranslationKey';
export {
  RichText,
  renderRichText,
  type RichTextComponents,
  type RichTextProps,
  type RichTextValues,
} from './RichText';
// Month and duration texts follow the interface language; re-exported for convenience.
export {
  displayDuration,
  displayMonth,
  displayMonthAndYear,
  displayYear,
  getTimeDifferencesFromSeconds,
  useDisplayMonth,
  useDisplayMonthAndYear,
} from '@/foundation/display';
