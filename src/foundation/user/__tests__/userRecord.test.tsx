/*
 * Checks how the user record is merged and published, and the hooks that read from the signed-in
 * user. The merge is tested as a plain function first, then through the hook, where the reactive
 * identity, order and sign-up values meet the answer of a fake backend. Since those values live at
 * module level, each test starts by clearing them and sets its own before or after mounting,
 * depending on whether it tests a start or a change.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/foundation/firebase/Analytics';
import { sha256Hex } from '@/foundation/firebase/sha256Hex';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';

import { buildUserRecord } from '../buildUserRecord';
import { hasOrderedContractVar } from '../hasOrderedContractVar';
import { optimisticCustomerVar } from '../optimisticCustomerVar';
import { backendUser, currentUserAnswer } from '../testing/backendUser';
import type { CurrentUserBase } from '../UserRecord';
import { userDataVar } from '../userDataVar';
import { useUserData } from '../useUserData';
import { useUserFeatureFlags } from '../useUserFeatureFlags';
import { useUserLocationUpdateSubscriptions } from '../useUserLocationUpdateSubscriptions';

const signedIn = { sub: 'sub-1', email: 'erika@example.de', email_verified: 'true' };

/**
 * Overrides single fields of the default backend user, so a test names only what it depends on.
 */
function backendWith(fields: Partial<CurrentUserBase> = {}) {
  return createFakeBackend({
    CurrentUserBase: () => currentUserAnswer(fields),
  });
}

beforeEach(() => {
  authUserVar(undefined);
  hasOrderedContractVar(false);
  optimisticCustomerVar(undefined);
  userDataVar(undefined);
  // Keeps the tests from reaching real analytics and records which id was handed over.
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('the merged user record', () => {
  const held = { firstName: 'Held', lastName: 'Name', marketingOptIn: true };

  // Names take the first non-empty value, backend before held. Marketing consent is true if either
  // side says true and otherwise undefined, never false. A contract counts if the backend or a
  // fresh order says so.
  it.each([
    {
      name: 'an empty backend name gives way to the name held since sign-up',
      backend: { firstName: '', lastName: null },
      customer: held,
      expected: { firstName: 'Held', lastName: 'Name' },
    },
    {
      name: 'a backend name wins over the held one',
      backend: { firstName: 'Erika' },
      customer: held,
      expected: { firstName: 'Erika' },
    },
    {
      name: 'a backend marketing false gives way to a held true',
      backend: { marketingOptIn: false },
      customer: held,
      expected: { marketingOptIn: true },
    },
    {
      name: 'a backend marketing false reads as none when nothing is held',
      backend: { marketingOptIn: false },
      customer: undefined,
      expected: { marketingOptIn: undefined },
    },
    {
      name: 'a just-ordered contract counts as a contract',
      backend: { hasContract: false },
      ordered: true,
      expected: { hasContract: true },
    },
  ])('$name', ({ backend, customer, ordered = false, expected }) => {
    // The default for `ordered` is false, so the name and marketing cases run without an order.
    const record = buildUserRecord(backendUser(backend), signedIn, ordered, customer);

    // Checks just the listed fields, but a field listed as undefined must really be undefined: a
    // backend false left in the record would fail.
    expect(record).toMatchObject({ isLoggedIn: true, email: 'erika@example.de', ...expected });
  });

  it('an identity user without e-mail is not signed in', () => {
    // A sub alone is not enough: the e-mail decides whether the user counts as signed in.
    expect(buildUserRecord(undefined, { sub: 's' }, false, undefined).isLoggedIn).toBe(false);
  });

  it('signed out: not logged in, no e-mail, no contract, and no request for the user', async () => {
    // The backend would grant a contract if asked, so the false expected below also shows that its
    // answer played no part.
    const backend = backendWith({ hasContract: true });

    const { result } = renderHook(() => useUserData(), { wrapper: backend.wrapper });
    await act(async () => undefined);

    expect(result.current.user).toMatchObject({
      isLoggedIn: false,
      email: undefined,
      hasContract: false,
    });
    // The counter has no entry for an operation that was never requested, hence undefined and not
    // 0.
    expect(backend.calls.CurrentUserBase).toBeUndefined();
    expect(Analytics.setUserId).toHaveBeenLastCalledWith(null);
  });

  it('signed in: the backend record with the identity e-mail, published and digested for analytics', async () => {
    // Set before mounting, so the hook's first render already finds a signed-in user.
    authUserVar(signedIn);
    const backend = backendWith({ hasContract: true });

    const { result } = renderHook(() => useUserData(), { wrapper: backend.wrapper });

    // The id comes only from the backend; the e-mail and the login state would be there before the
    // answer.
    await waitFor(() => expect(result.current.user.id).toBe('user-1'));
    expect(result.current.user).toMatchObject({
      isLoggedIn: true,
      hasContract: true,
      email: 'erika@example.de',
    });
    // The same object, not a copy: code outside React reads the record that the screens show.
    expect(userDataVar()).toBe(result.current.user);
    // Analytics receives a digest of the backend id, never the id itself.
    expect(Analytics.setUserId).toHaveBeenLastCalledWith(sha256Hex('user-1'));
  });

  it('signing out drops everything the backend said about the last user', async () => {
    authUserVar(signedIn);
    const backend = backendWith({ hasContract: true });
    const { result } = renderHook(() => useUserData(), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.user.id).toBe('user-1'));

    act(() => {
      authUserVar(undefined);
    });
    await act(async () => undefined);

    // `toEqual` skips undefined fields but fails on extra ones, so a leftover id or any other
    // backend field would show up here.
    expect(result.current.user).toEqual({
      isLoggedIn: false,
      hasContract: false,
      email: undefined,
      firstName: undefined,
      lastName: undefined,
      marketingOptIn: undefined,
    });
    expect(userDataVar()).toBe(result.current.user);
    expect(Analytics.setUserId).toHaveBeenLastCalledWith(null);
  });

  it('keeps the same record while nothing it is built from changes', async () => {
    authUserVar(signedIn);
    const backend = backendWith();
    const { result, rerender } = renderHook(() => useUserData(), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.user.id).toBe('user-1'));
    const first = result.current.user;

    rerender({});

    // Identity matters here: a new but equal object would rerun effects and memos that depend on
    // the record.
    expect(result.current.user).toBe(first);
  });

  it('a new identity pass for the same user redraws no reader; a new e-mail does', async () => {
    authUserVar(signedIn);
    const backend = backendWith();
    let renders = 0;
    const { result } = renderHook(
      () => {
        // Counts every run of the hook, including those that end with an unchanged record.
        renders += 1;
        return useUserData();
      },
      { wrapper: backend.wrapper },
    );
    await waitFor(() => expect(result.current.user.id).toBe('user-1'));
    const first = result.current.user;
    const rendersBefore = renders;

    // Both copies are new references with equal content, so a reader that compared by reference
    // would render again.
    act(() => {
      authUserVar({ ...signedIn });
      authUserVar({ ...signedIn });
    });
    expect(renders).toBe(rendersBefore);
    expect(userDataVar()).toBe(first);

    act(() => {
      authUserVar({ ...signedIn, email: 'erika.neu@example.de' });
    });
    // Read without waiting: the new e-mail is merged into the record already held, and the id
    // stays.
    expect(result.current.user).toMatchObject({ id: 'user-1', email: 'erika.neu@example.de' });
    expect(userDataVar()).toBe(result.current.user);
  });

  it('a failing user query leaves the held values and reports the failure', async () => {
    authUserVar(signedIn);
    // The flag and the held customer are the only sources left once the query fails.
    hasOrderedContractVar(true);
    optimisticCustomerVar({ firstName: 'Held', lastName: 'Name', marketingOptIn: false });
    const backend = createFakeBackend({
      // Returning an error makes the fake backend fail the query instead of answering it.
      CurrentUserBase: () => new Error('offline'),
    });
    const { result } = renderHook(() => useUserData(), { wrapper: backend.wrapper });

    await waitFor(() => expect(result.current.error).toBeDefined());
    // The contract comes from the order flag and the name from sign-up; the login state needs only
    // the identity.
    expect(result.current.user).toMatchObject({
      isLoggedIn: true,
      hasContract: true,
      firstName: 'Held',
    });
    expect(result.current.user.id).toBeUndefined();
  });
});

describe('the user app features', () => {
  it('holds only the known codes the user was granted', async () => {
    authUserVar(signedIn);
    // The second code is not in `UserAppFeature`, so it must be dropped without spoiling the known
    // one.
    const backend = backendWith({ appFeatures: ['VIEW_INVOICES', 'TELEPORT'] });

    const { result } = renderHook(() => useUserFeatureFlags(), { wrapper: backend.wrapper });

    // Before the answer arrives the set is empty rather than missing, so a caller can test for a
    // feature from the first render.
    expect(result.current.size).toBe(0);
    await waitFor(() => expect([...result.current]).toEqual(['VIEW_INVOICES']));
  });
});

describe('the user location update subscriptions', () => {
  const subscription = {
    __typename: 'LocationUpdateSubscription',
    id: 'sub-1',
    locationIds: ['l1'],
    ttl: 900,
  };

  // Answers both the user query and the subscription query with the same user id, and mounts the
  // hook while signed out.
  function renderSubscriptions() {
    const backend = createFakeBackend({
      CurrentUserBase: () => currentUserAnswer(),
      CurrentUserLocationUpdateSubscriptions: () => ({
        data: {
          currentUser: {
            __typename: 'User',
            id: 'user-1',
            locationUpdateSubscriptions: [subscription],
          },
        },
      }),
    });
    const rendered = renderHook(() => useUserLocationUpdateSubscriptions(), {
      wrapper: backend.wrapper,
    });
    return { ...rendered, backend };
  }

  it('are not asked for while signed out', async () => {
    const { result, backend } = renderSubscriptions();
    // Gives a wrongly sent request time to reach the backend before its absence is checked.
    await backend.settle();

    expect(result.current.subscriptions).toBeUndefined();
    expect(backend.calls.CurrentUserLocationUpdateSubscriptions).toBeUndefined();
  });

  it('load once the user has signed in', async () => {
    const { result } = renderSubscriptions();

    // Signs in after mounting, so the hook has to start the query by itself when the identity
    // changes.
    act(() => {
      authUserVar(signedIn);
    });

    await waitFor(() =>
      expect(result.current.subscriptions).toEqual([
        { __typename: 'LocationUpdateSubscription', id: 'sub-1', locationIds: ['l1'], ttl: 900 },
      ]),
    );

    // The answer is already loaded at this point, so signing out has to hide it and not merely
    // stop further requests.
    act(() => {
      authUserVar(undefined);
    });
    await act(async () => undefined);

    expect(result.current.subscriptions).toBeUndefined();
  });
});
