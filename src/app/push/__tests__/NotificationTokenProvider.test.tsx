import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { NOTIFICATION_TOKEN_KEY } from '@/foundation/config/constants';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';

import { pushStandIn } from '../messaging/pushStandIn';
import { NotificationTokenProvider } from '../NotificationTokenProvider';
import { useNotificationTokenActions } from '../useNotificationTokenActions';

/**
 * Changed in place with Object.assign because the mocked hook closes over this one object; the
 * provider sees a change only at its next render.
 */
const mockUser = { isLoggedIn: true, hasContract: true };
jest.mock('@/foundation/user', () => ({ useUserData: () => ({ user: mockUser }) }));

type Variables = Record<string, unknown>;

function startBackend() {
  const puts: Variables[] = [];
  const deletes: Variables[] = [];
  let next = 1;
  const backend = createFakeBackend({
    PutNotificationToken: (variables) => {
      puts.push(variables);
      // A put under a known id keeps it; one without gets the next number, so the first
      // registration is reg-1.
      const id = (variables.tokenId as string | undefined) ?? `reg-${next++}`;
      return {
        data: {
          putNotificationToken: {
            __typename: 'NotificationToken',
            id,
            deviceFcmToken: variables.deviceFcmToken ?? null,
            liveActivityPushToken: variables.liveActivityPushToken ?? null,
            pushToStartLiveActivityToken: variables.pushToStartLiveActivityToken ?? null,
          },
        },
      };
    },
    DeleteNotificationToken: (variables) => {
      deletes.push(variables);
      return { data: { deleteNotificationToken: true } };
    },
  });
  return { ...backend, puts, deletes };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

function setAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

// Long enough for the fake backend to answer.
const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  pushStandIn.reset();
  pushStandIn.setToken('token-A');
  Object.assign(mockUser, { isLoggedIn: true, hasContract: true });
  // The synchronisation checks this identity itself, apart from mockUser; without it nothing would
  // be put.
  authUserVar({ sub: 'sub-1', email: 'erika@example.de' });
  appStateListeners = [];
  // Listeners are collected instead of being passed to React Native, and remove takes them out
  // again, so setAppState reaches only those whose effect is still set up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('NotificationTokenProvider', () => {
  it('registers a customer at mount and shows its children', async () => {
    const backend = startBackend();
    render(
      <NotificationTokenProvider>
        <Text>Map</Text>
      </NotificationTokenProvider>,
      { wrapper: backend.wrapper },
    );
    await settle();

    expect(screen.getByText('Map')).toBeTruthy();
    expect(backend.puts).toEqual([{ deviceFcmToken: 'token-A' }]);
    expect(JSON.parse((await AsyncStorage.getItem(NOTIFICATION_TOKEN_KEY))!)).toEqual({
      id: 'reg-1',
      deviceFcmToken: 'token-A',
    });
  });

  it('merges a foreground return and a token refresh within 100 ms into one run after the first', async () => {
    const backend = startBackend();
    render(<NotificationTokenProvider />, { wrapper: backend.wrapper });
    // Nothing goes out during the mount itself; the put comes only once the timers move.
    expect(backend.calls.PutNotificationToken).toBeUndefined();
    await settle(); // the run at mount
    expect(backend.puts).toHaveLength(1);

    // Both triggers fire at the same moment on the fake clock. After 50 ms there is still one put;
    // after 110 ms the second has followed, a single one that carries token-B under the id of the
    // first.
    setAppState('active');
    act(() => pushStandIn.refreshToken('token-B'));
    await settle(50);
    expect(backend.puts).toHaveLength(1);

    await settle(60);
    expect(backend.puts).toEqual([
      { deviceFcmToken: 'token-A' },
      { tokenId: 'reg-1', deviceFcmToken: 'token-B' },
    ]);
  });

  it.each([
    ['signed out', { isLoggedIn: false, hasContract: false }],
    ['signed in without contract', { isLoggedIn: true, hasContract: false }],
  ])(
    'leaves a user %s alone, also on a foreground return and a token refresh',
    async (_c, user) => {
      Object.assign(mockUser, user);
      const backend = startBackend();
      render(<NotificationTokenProvider />, { wrapper: backend.wrapper });
      setAppState('active');
      act(() => pushStandIn.refreshToken('token-B'));
      await settle(500);

      expect(backend.calls).toEqual({});
      // Zero listeners shows that the provider did not subscribe at all, rather than ignoring the
      // refresh when it came.
      expect(pushStandIn.state().refreshListeners).toBe(0);
    },
  );

  it('starts when the user becomes a customer and ends its subscriptions when that ends', async () => {
    Object.assign(mockUser, { hasContract: false });
    const backend = startBackend();
    const view = render(<NotificationTokenProvider />, { wrapper: backend.wrapper });
    await settle(200);
    expect(backend.puts).toHaveLength(0);

    Object.assign(mockUser, { hasContract: true });
    view.rerender(<NotificationTokenProvider />);
    await settle();
    expect(backend.puts).toHaveLength(1);
    expect(pushStandIn.state().refreshListeners).toBe(1);

    Object.assign(mockUser, { isLoggedIn: false, hasContract: false });
    view.rerender(<NotificationTokenProvider />);
    // No settle is needed: the effect's cleanup runs within the rerender.
    expect(pushStandIn.state().refreshListeners).toBe(0);
  });

  it('never deletes a registration itself; the logout does', async () => {
    const backend = startBackend();
    const view = render(<NotificationTokenProvider />, { wrapper: backend.wrapper });
    await settle(200);
    Object.assign(mockUser, { isLoggedIn: false, hasContract: false });
    view.rerender(<NotificationTokenProvider />);
    await settle(200);
    // The record is still stored at this point, which is why the deletion below can name reg-1.
    expect(backend.deletes).toHaveLength(0);

    const { result } = renderHook(() => useNotificationTokenActions(), {
      wrapper: backend.wrapper,
    });
    // Not awaited yet: the backend answers only while settle advances the fake clock, so awaiting
    // here would never finish.
    const deletion = result.current.deleteNotificationToken();
    await settle();
    await expect(deletion).resolves.toBeUndefined();
    expect(backend.deletes).toEqual([{ tokenId: 'reg-1' }]);
    expect(await AsyncStorage.getItem(NOTIFICATION_TOKEN_KEY)).toBeNull();
  });
});
