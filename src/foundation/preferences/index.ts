export { appPreferencesVar, useAppPreferences, type UseAppPreferences } from './useAppPreferences';
export { defaultAppPreferences, type AppPreferences } from './AppPreferences';
export { MAP_TYPES, type MapDisplayType } from './MAP_TYPES';
export { resolveLanguage } from './applyLanguagePreference';
export { LanguagePreferences } from '@/foundation/i18n/LanguagePreferences';
