import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

import { environment } from '@/foundation/config/environment';

const INDEX_KEY = 'zuv.identity.keys';
const OPTIONS: SecureStore.SecureStoreOptions = {
  // Token refreshes also run while the app is in the background on a locked phone.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** The key names the identity client stores per user, after "<prefix>.<client>.<user>.". */
const IDENTITY_CLIENT_KEY_NAMES = [
  'accessToken',
  'idToken',
  'oidcProvider',
  'clockDrift',
  'refreshToken',
  'deviceKey',
  'randomPasswordKey',
  'deviceGroupKey',
  'signInDetails',
  'oauthMetadata',
];
const IDENTITY_CLIENT_KEY_PREFIX = 'CognitoIdentityServiceProvider';

/** The keychain takes only letters, digits, ".", "-" and "_": everything else is escaped. */
export function toSecureStoreKey(key: string): string {
  return (
    'zuv.' +
    key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`)
  );
}

/** A damaged or foreign index reads as empty, so writes and sign-outs keep working. */
function parseIndex(text: string | null): Set<string> {
  if (!text) return new Set();
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every((key) => typeof key === 'string')) {
      return new Set(parsed);
    }
  } catch {
    // Falls through to a fresh index.
  }
  return new Set();
}

/** The identity client's own key names for the last signed-in user, found without the index. */
async function knownIdentityClientKeys(): Promise<string[]> {
  const clientPrefix = `${IDENTITY_CLIENT_KEY_PREFIX}.${environment.userPoolWebClientId}`;
  const lastAuthUserKey = `${clientPrefix}.LastAuthUser`;
  const lastAuthUser = await SecureStore.getItemAsync(toSecureStoreKey(lastAuthUserKey), OPTIONS);
  const users = ['username', ...(lastAuthUser ? [lastAuthUser] : [])];
  return [
    lastAuthUserKey,
    ...users.flatMap((user) =>
      IDENTITY_CLIENT_KEY_NAMES.map((name) => `${clientPrefix}.${user}.${name}`),
    ),
  ];
}

// The keychain cannot list its entries, so the stored keys are kept in an index for `clear`.
let indexWrites: Promise<unknown> = Promise.resolve();

function updateIndex(change: (keys: Set<string>) => unknown): Promise<void> {
  const run = indexWrites.then(async () => {
    const keys = parseIndex(await SecureStore.getItemAsync(INDEX_KEY, OPTIONS));
    await change(keys);
    await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys]), OPTIONS);
  });
  indexWrites = run.catch(() => undefined);
  return run;
}

/** The identity client's token storage on phones: Keychain on iOS, Keystore on Android. */
export const secureTokenStorage: KeyValueStorageInterface | undefined = {
  async setItem(key, value) {
    await SecureStore.setItemAsync(toSecureStoreKey(key), value, OPTIONS);
    await updateIndex((keys) => keys.add(key));
  },
  getItem(key) {
    return SecureStore.getItemAsync(toSecureStoreKey(key), OPTIONS);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(toSecureStoreKey(key), OPTIONS);
    await updateIndex((keys) => keys.delete(key));
  },
  async clear() {
    await updateIndex(async (keys) => {
      const all = new Set([...keys, ...(await knownIdentityClientKeys())]);
      await Promise.all(
        [...all].map((key) => SecureStore.deleteItemAsync(toSecureStoreKey(key), OPTIONS)),
      );
      keys.clear();
    });
  },
};
