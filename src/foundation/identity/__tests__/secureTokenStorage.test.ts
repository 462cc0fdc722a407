/*
 * Tests the secure token storage against an in-memory keychain that refuses the same kind of keys
 * as a strict real one. Keys are converted before they are stored, and a separate index entry
 * records them so that clear can find them again. The last group breaks that index and expects
 * writes and clear to work regardless.
 */
import { environment } from '@/foundation/config/environment';

import { secureTokenStorage, toSecureStoreKey } from '../secureTokenStorage';

const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // Makes an unconverted key fail loudly: "@" and spaces are refused.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    mockKeychain.set(key, value);
  }),
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

const storage = secureTokenStorage!;

beforeEach(() => mockKeychain.clear());

describe('the secure token storage', () => {
  it('stores keys the keychain would refuse, each under its own name', async () => {
    // The last two keys guard against a collision: if the space were written as "_0020" and
    // underscores were left alone, "a b" and "a_0020b" would share one entry.
    const keys = [
      'CognitoIdentityServiceProvider.client.erika@example.de.accessToken',
      'a b',
      'a_0020b',
    ];
    // The writes overlap on purpose, and none may get lost or land under another key.
    await Promise.all(keys.map((key, index) => storage.setItem(key, `value-${index}`)));

    for (const [index, key] of keys.entries()) {
      await expect(storage.getItem(key)).resolves.toBe(`value-${index}`);
    }
    expect(new Set(keys.map(toSecureStoreKey)).size).toBe(keys.length);
  });

  it('removes one entry, and clear removes all it stored', async () => {
    await storage.setItem('one', '1');
    await storage.setItem('two', '2');
    await storage.setItem('three', '3');

    await storage.removeItem('one');
    await expect(storage.getItem('one')).resolves.toBeNull();
    await storage.clear();

    await expect(storage.getItem('two')).resolves.toBeNull();
    await expect(storage.getItem('three')).resolves.toBeNull();
  });

  describe('with a damaged key index', () => {
    const CLIENT = environment.userPoolWebClientId;
    const tokenKey = (name: string) =>
      toSecureStoreKey(`CognitoIdentityServiceProvider.${CLIENT}.erika.${name}`);

    // The cases are text that is no JSON, an object instead of a list, a list of numbers, and
    // null.
    it.each(['{not json', '{"keys":1}', '[1,2]', 'null'])(
      'index %s: writes succeed and clear removes the tokens',
      async (damaged) => {
        mockKeychain.set('zuv.identity.keys', damaged);
        // These entries go straight into the keychain, so the index does not know them. clear has
        // to work out their keys from the client id and the user name stored under LastAuthUser.
        mockKeychain.set(
          toSecureStoreKey(`CognitoIdentityServiceProvider.${CLIENT}.LastAuthUser`),
          'erika',
        );
        mockKeychain.set(tokenKey('accessToken'), 'old-access');
        mockKeychain.set(tokenKey('refreshToken'), 'old-refresh');

        await expect(storage.setItem('fresh', 'value')).resolves.toBeUndefined();
        await storage.clear();

        // Even the entry written after the damage is gone. What stays is the index itself,
        // repaired to an empty list.
        expect([...mockKeychain.keys()]).toEqual(['zuv.identity.keys']);
        expect(JSON.parse(mockKeychain.get('zuv.identity.keys')!)).toEqual([]);
      },
    );
  });
});
