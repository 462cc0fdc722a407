import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

const INDEX_KEY = 'zuv.identity.keys';
const OPTIONS: SecureStore.SecureStoreOptions = {
  // Token refreshes also run while the app is in the background on a locked phone.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** The keychain takes only letters, digits, ".", "-" and "_": everything else is escaped. */
export function toSecureStoreKey(key: string): string {
  return (
    'zuv.' +
    key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`)
  );
}

// The keychain cannot list its entries, so the stored keys are kept in an index for `clear`.
let indexWrites: Promise<unknown> = Promise.resolve();

function updateIndex(change: (keys: Set<string>) => unknown): Promise<void> {
  const run = indexWrites.then(async () => {
    const text = await SecureStore.getItemAsync(INDEX_KEY, OPTIONS);
    const keys = new Set<string>(text ? (JSON.parse(text) as string[]) : []);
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
      await Promise.all(
        [...keys].map((key) => SecureStore.deleteItemAsync(toSecureStoreKey(key), OPTIONS)),
      );
      keys.clear();
    });
  },
};
