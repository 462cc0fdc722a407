/*
 * Defines the preference record and builds a fresh default one: standard map, language following
 * the system.
 */
import { LanguagePreferences } from '@/foundation/i18n/LanguagePreferences';

import { MAP_TYPES, type MapDisplayType } from './MAP_TYPES';

export type AppPreferences = {
  mapDisplayType: MapDisplayType;
  lang: LanguagePreferences;
};

export function defaultAppPreferences(): AppPreferences {
  return { mapDisplayType: MAP_TYPES.STANDARD, lang: LanguagePreferences.SYSTEM };
}
