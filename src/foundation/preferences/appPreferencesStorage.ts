import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_PREFERENCES_KEY } from '@/foundation/config/constants';
import { Logger } from '@/foundation/logging/Logger';

import { defaultAppPreferences, type AppPreferences } from './AppPreferences';
import { MAP_TYPES, type MapDisplayType } from './MAP_TYPES';

const logger = new Logger('AppPreferences');

/** What a read of the stored record yields: defaults, a record, or nothing to change. */
export type StoredAppPreferences =
  | { kind: 'defaults'; preferences: AppPreferences }
  | { kind: 'stored'; preferences: AppPreferences }
  | { kind: 'unchanged' };

type StoredRecord = { mapDisplayType?: unknown; lang?: unknown };

/** Reads a stored text the way earlier app versions wrote it; stored values are kept as they are. */
export function readStoredText(text: string | null): StoredAppPreferences {
  if (text === null) return { kind: 'defaults', preferences: defaultAppPreferences() };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    logger.warn('Stored app preferences are not valid JSON', error);
    return { kind: 'unchanged' };
  }
  if (!parsed) return { kind: 'unchanged' };
  const record = parsed as StoredRecord;
  const mapDisplayType =
    record.mapDisplayType === MAP_TYPES.SATELLITE
      ? MAP_TYPES.HYBRID
      : (record.mapDisplayType as MapDisplayType) || MAP_TYPES.STANDARD;
  const lang = (record.lang as AppPreferences['lang']) || defaultAppPreferences().lang;
  return { kind: 'stored', preferences: { mapDisplayType, lang } };
}

export async function loadAppPreferences(): Promise<StoredAppPreferences> {
  let text: string | null = null;
  try {
    text = await AsyncStorage.getItem(APP_PREFERENCES_KEY);
  } catch (error) {
    logger.warn('Could not read the app preferences, using the defaults', error);
  }
  return readStoredText(text);
}

/** Written in the background; the held preferences stay in force if the write fails. */
export function saveAppPreferences(preferences: AppPreferences): void {
  AsyncStorage.setItem(APP_PREFERENCES_KEY, JSON.stringify(preferences)).catch((error: unknown) =>
    logger.warn('Could not store the app preferences', error),
  );
}

export function removeAppPreferences(): void {
  AsyncStorage.removeItem(APP_PREFERENCES_KEY).catch((error: unknown) =>
    logger.warn('Could not remove the app preferences', error),
  );
}
