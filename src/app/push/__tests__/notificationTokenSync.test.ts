import AsyncStorage from '@react-native-async-storage/async-storage';

import { NOTIFICATION_TOKEN_KEY } from '@/foundation/config/constants';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { Logger } from '@/foundation/logging/Logger';

import { pushStandIn } from '../messaging/pushStandIn';
import {
  runNotificationTokenDelete,
  runNotificationTokenSync,
  type NotificationTokenBackend,
} from '../notificationTokenSync';

const logger = new Logger('useNotificationTokenActions');

/**
 * By default put echoes its input as the registration, with a given tokenId as the id and reg-1
 * otherwise. Tests pass another answer for null fields, a missing registration or a failure;
 * delete reports success unless a test overrides it.
 */
function fakeBackend(
  answer: NotificationTokenBackend['put'] = async (input) => ({
    id: input.tokenId ?? 'reg-1',
    ...input,
  }),
) {
  return { put: jest.fn(answer), delete: jest.fn(async () => true) };
}

async function store(record: object | string) {
  await AsyncStorage.setItem(
    NOTIFICATION_TOKEN_KEY,
    typeof record === 'string' ? record : JSON.stringify(record),
  );
}

async function stored() {
  const text = await AsyncStorage.getItem(NOTIFICATION_TOKEN_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  pushStandIn.reset();
  authUserVar({ sub: 'sub-1', email: 'erika@example.de' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('a synchronisation', () => {
  it('registers nothing once the user has signed out meanwhile', async () => {
    pushStandIn.setToken('token-A');
    const backend = fakeBackend(async () => ({ id: 'reg-1', deviceFcmToken: 'token-A' }));
    authUserVar(undefined);

    await runNotificationTokenSync(undefined, backend, logger);

    expect(backend.put).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it('registers a device afresh and stores the answer without empty fields', async () => {
    pushStandIn.setToken('token-A');
    const backend = fakeBackend(async () => ({
      id: 'reg-1',
      deviceFcmToken: 'token-A',
      liveActivityPushToken: null,
      pushToStartLiveActivityToken: null,
    }));

    await runNotificationTokenSync(undefined, backend, logger);

    expect(backend.put).toHaveBeenCalledWith({ deviceFcmToken: 'token-A' });
    // Compared as raw text: the null fields must be absent from the stored JSON, not written as
    // null.
    expect(await AsyncStorage.getItem(NOTIFICATION_TOKEN_KEY)).toBe(
      '{"id":"reg-1","deviceFcmToken":"token-A"}',
    );
  });

  it('sends nothing while the device reports the stored registration', async () => {
    pushStandIn.setToken('token-A');
    await store({ id: 'reg-1', deviceFcmToken: 'token-A', liveActivityPushToken: 'la-1' });
    const backend = fakeBackend();

    await runNotificationTokenSync(undefined, backend, logger);

    // Nothing was handed in and token-A is unchanged, so the extra la-1 in the record does not
    // count as a difference.
    expect(backend.put).not.toHaveBeenCalled();
  });

  // Both rows lead to the same put: the device reports token-B in each, and the second row also
  // hands it in as a field.
  it.each([
    ['the device now reports another token', undefined],
    ['a token refresh hands in a new token', { deviceFcmToken: 'token-B' }],
  ])('re-registers under the stored id when %s', async (_case, fields) => {
    pushStandIn.setToken('token-B');
    await store({
      id: 'reg-1',
      deviceFcmToken: 'token-A',
      pushToStartLiveActivityToken: 'start-1',
    });
    const backend = fakeBackend();

    await runNotificationTokenSync(fields, backend, logger);

    expect(backend.put).toHaveBeenCalledTimes(1);
    // The put carries the whole merged registration, so the unchanged start-1 goes along; this
    // matcher treats the undefined field like a missing one.
    expect(backend.put).toHaveBeenCalledWith({
      tokenId: 'reg-1',
      deviceFcmToken: 'token-B',
      liveActivityPushToken: undefined,
      pushToStartLiveActivityToken: 'start-1',
    });
    // The echoed answer also holds tokenId and an undefined live-activity token; neither reaches
    // the stored record.
    expect(await stored()).toEqual({
      id: 'reg-1',
      deviceFcmToken: 'token-B',
      pushToStartLiveActivityToken: 'start-1',
    });
  });

  it('replaces a live-activity token only with the one handed in', async () => {
    await store({
      id: 'reg-1',
      deviceFcmToken: 'web-stand-in-push-token',
      liveActivityPushToken: 'la-1',
    });
    const backend = fakeBackend();

    await runNotificationTokenSync({ liveActivityPushToken: 'la-2' }, backend, logger);

    expect(backend.put).toHaveBeenCalledWith(
      expect.objectContaining({ tokenId: 'reg-1', liveActivityPushToken: 'la-2' }),
    );
  });

  it('deletes the registration on the backend and the device when the device has no token', async () => {
    // Here null means that the device reports no token. With a record stored this ends the
    // registration; with none there is no id to delete, and the next test expects an empty put
    // instead.
    pushStandIn.setToken(null);
    await store({ id: 'reg-1', deviceFcmToken: 'token-A' });
    const backend = fakeBackend();

    await runNotificationTokenSync(undefined, backend, logger);

    expect(backend.delete).toHaveBeenCalledWith('reg-1');
    expect(backend.put).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it('registers a device without a token when nothing is stored', async () => {
    pushStandIn.setToken(null);
    const backend = fakeBackend();

    await runNotificationTokenSync(undefined, backend, logger);

    expect(backend.put).toHaveBeenCalledWith({});
  });

  it('removes the stored record when the answer holds no registration', async () => {
    pushStandIn.setToken('token-B');
    await store({ id: 'reg-1', deviceFcmToken: 'token-A' });

    await runNotificationTokenSync(
      undefined,
      fakeBackend(async () => null),
      logger,
    );

    expect(await stored()).toBeNull();
  });

  it('keeps the stored record when the put fails', async () => {
    pushStandIn.setToken('token-B');
    await store({ id: 'reg-1', deviceFcmToken: 'token-A' });

    await runNotificationTokenSync(
      undefined,
      fakeBackend(async () => {
        throw new Error('offline');
      }),
      logger,
    );

    // Since token-A stays stored while the device reports token-B, a later run still finds a
    // difference and can put again.
    expect(await stored()).toEqual({ id: 'reg-1', deviceFcmToken: 'token-A' });
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[useNotificationTokenActions] Could not register notificationToken'),
      '',
    );
  });

  it('changes nothing when the device token cannot be read', async () => {
    // A failed read differs from having no token: a null token would delete the stored
    // registration, while an error leaves backend and device as they are.
    pushStandIn.failTokenRead(new Error('no play services'));
    await store({ id: 'reg-1', deviceFcmToken: 'token-A' });
    const backend = fakeBackend();

    await runNotificationTokenSync(undefined, backend, logger);

    expect(backend.put).not.toHaveBeenCalled();
    expect(backend.delete).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ id: 'reg-1', deviceFcmToken: 'token-A' });
  });

  // The rows are text that is not JSON, an object without an id, and an array, which JavaScript
  // also counts as an object but which has no id either. With no usable id, the put names no
  // tokenId.
  it.each([['not json'], ['{"deviceFcmToken":"token-A"}'], ['[]']])(
    'treats the unreadable stored record %s as none and registers afresh',
    async (text) => {
      pushStandIn.setToken('token-A');
      await store(text);
      const backend = fakeBackend();

      await runNotificationTokenSync(undefined, backend, logger);

      expect(backend.put).toHaveBeenCalledWith({ deviceFcmToken: 'token-A' });
    },
  );

  it('lets a second run wait for the first, so the device is registered once', async () => {
    pushStandIn.setToken('token-A');
    const backend = fakeBackend();

    await Promise.all([
      runNotificationTokenSync(undefined, backend, logger),
      runNotificationTokenSync(undefined, backend, logger),
    ]);

    // If the runs overlapped, each would find nothing stored and put. By waiting, the second finds
    // the record the first has stored, with token-A unchanged, and sends nothing.
    expect(backend.put).toHaveBeenCalledTimes(1);
  });
});

describe('the delete action', () => {
  it('deletes the stored registration even when the backend call fails', async () => {
    await store({ id: 'reg-1', deviceFcmToken: 'token-A' });
    const backend = fakeBackend();
    backend.delete.mockRejectedValueOnce(new Error('offline'));

    await runNotificationTokenDelete(backend, logger);

    expect(backend.delete).toHaveBeenCalledWith('reg-1');
    // The device record goes whatever the backend answers; the failure is logged rather than
    // thrown, so the await above still resolves.
    expect(await stored()).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Could not delete notificationToken'),
      '',
    );
  });

  it('sends nothing when nothing is stored', async () => {
    const backend = fakeBackend();
    await runNotificationTokenDelete(backend, logger);
    expect(backend.delete).not.toHaveBeenCalled();
  });
});
