export { default as i18next } from 'i18next';
export { initTranslations } from './initTranslations';
export { useTranslationsReady } from './useTranslationsReady';
export { changeLanguage } from './changeLanguage';
export { type LanguageCode } from './LanguagePreferences';
export {
  hasTranslation,
  toTranslationKey,
  translationContext,
  type TranslationKey,
} from './TranslationKey';
export { RichText, renderRichText, type RichTextComponents } from './RichText';
// Month and duration texts follow the interface language; re-exported for convenience.
export { useDisplayMonthAndYear } from '@/foundation/display';
