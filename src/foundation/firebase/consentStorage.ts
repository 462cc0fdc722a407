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

/** The stored choice: true or false, or undefined while the user has not decided. */
export async function readConsent(key: ConsentKey): Promise<boolean | undefined> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null) return undefined;
  return stored === FirebaseStates.ENABLED;
}

export function writeConsent(key: ConsentKey, enabled: boolean): Promise<void> {
  return AsyncStorage.setItem(key, enabled ? FirebaseStates.ENABLED : FirebaseStates.DISABLED);
}
