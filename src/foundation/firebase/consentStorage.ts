import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FIREBASE_AD_PERSONALIZATION_KEY,
  FIREBASE_ANALYTICS_KEY,
  FIREBASE_CRASHLYTICS_KEY,
} from '@/foundation/config/constants';

import { FirebaseStates } from './FirebaseStates';

export type ConsentKey =
  | typeof FIREBASE_ANALYTICS_KEY
  | typeof FIREBASE_AD_PERSONALIZATION_KEY
  | typeof FIREBASE_CRASHLYTICS_KEY;

/**
 * The stored choice: true or false, or undefined while the user has not decided. A text that is
 * neither state (damaged or from elsewhere) is no decision, so the consent gate asks again.
 */
export async function readConsent(key: ConsentKey): Promise<boolean | undefined> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === FirebaseStates.ENABLED) return true;
  if (stored === FirebaseStates.DISABLED) return false;
  return undefined;
}

export function writeConsent(key: ConsentKey, enabled: boolean): Promise<void> {
  return AsyncStorage.setItem(key, enabled ? FirebaseStates.ENABLED : FirebaseStates.DISABLED);
}
