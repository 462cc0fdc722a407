export { appPreferencesVar, useAppPreferences } from './useAppPreferences';
export { defaultAppPreferences } from './AppPreferences';
export { MAP_TYPES, type MapDisplayType } from './MAP_TYPES';
export { LanguagePreferences } from '@/foundation/i18n/LanguagePreferences';
