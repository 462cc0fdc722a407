/*
 * Plays changes of the signed-in user through the identity handler, with the identity library
 * mocked and a fake backend answering for whoever is signed in. Signing in sets the mocked session
 * and attributes, then runs the handler; the user record, the reactive values and the backend call
 * counts then show what was forgotten and what was kept. The per-user resets have to be registered
 * before the first sign-in and taken off at the end of the test.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';
import { fetchAuthSession, fetchUserAttributes } from 'aws-amplify/auth';

import { Analytics } from '@/foundation/firebase/Analytics';
import { evictUserData } from '@/foundation/graphql/client/evictUserData';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { staticUrlsInfo } from '@/foundation/graphql/client/testing/staticUrlsInfo';
import { StaticUrlsDocument } from '@/foundation/graphql/generated/graphql';
import { authHandler, dropPendingHeaderFetch } from '@/foundation/identity/authSession';
import { authUserVar } from '@/foundation/identity/authUserVar';
import {
  hasOrderedContractVar,
  resetHasOrderedContract,
} from '@/foundation/user/hasOrderedContractVar';
import {
  optimisticCustomerVar,
  resetOptimisticCustomer,
} from '@/foundation/user/optimisticCustomerVar';
import { currentUserAnswer } from '@/foundation/user/testing/backendUser';
import { resetUserDataVar, userDataVar } from '@/foundation/user/userDataVar';
import { useUserData } from '@/foundation/user/useUserData';

import { onUserSessionEnd } from '../endUserSession';

jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
}));

const sessionFetch = fetchAuthSession as jest.Mock;
const attributesFetch = fetchUserAttributes as jest.Mock;

/**
 * Keyed by the identity's sub, which differs from the backend id, so a test can tell which side a
 * value came from.
 */
const USERS = {
  'sub-a': { id: 'user-a', firstName: 'Anna', lastName: 'Aktiv', email: 'anna@example.de' },
  'sub-b': { id: 'user-b', firstName: 'Ben', lastName: 'Bauer', email: 'ben@example.de' },
} as const;
type Sub = keyof typeof USERS;

/**
 * Read when the backend handler runs, not when it is created, so one backend can answer for both
 * users in turn.
 */
let signedInAs: Sub | undefined;

async function signInAs(sub: Sub) {
  signedInAs = sub;
  // `exp` counts in seconds, so 9e9 lies in the year 2255 and the token is not expired during a
  // test.
  sessionFetch.mockResolvedValue({
    tokens: { accessToken: { toString: () => `token-${sub}`, payload: { exp: 9e9 } } },
  });
  attributesFetch.mockResolvedValue({ sub, email: USERS[sub].email, email_verified: 'true' });
  dropPendingHeaderFetch();
  // Comes last because the mocks must already answer for the new user; `act` lets mounted hooks
  // take in the change.
  await act(() => authHandler());
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'setUserId').mockResolvedValue();
  // The reactive variable lives at module level and would carry the last test's user into this
  // one.
  authUserVar(undefined);
  signedInAs = undefined;
});

afterEach(() => jest.restoreAllMocks());

describe('a change of user', () => {
  function setUp() {
    const backend = createFakeBackend({
      CurrentUserBase: () => {
        // The e-mail is left out of the backend's answer, so the one seen in the record has to
        // come from the identity attributes. A user query with nobody signed in would throw here.
        const { email: _email, ...user } = USERS[signedInAs!];
        return currentUserAnswer(user);
      },
      StaticUrls: () => ({ data: { staticUrls: staticUrlsInfo } }),
    });
    // The app root registers these resets; the test stands in for it.
    const stops = [
      resetUserDataVar,
      resetHasOrderedContract,
      resetOptimisticCustomer,
      () => evictUserData(backend.client.cache),
    ].map((reset) => onUserSessionEnd(reset));
    // The listeners sit in a module-level set; without unregistering, a later session end would
    // also run this test's resets on its old cache.
    return { ...backend, stop: () => stops.forEach((stop) => stop()) };
  }

  it('after a refused token refresh the next user sees only their own record, fetched anew', async () => {
    const { wrapper, calls, client, stop } = setUp();
    // Puts a public answer into the cache before anyone signs in, to check at the end that
    // evicting user data spares it.
    await client.query({ query: StaticUrlsDocument });
    await signInAs('sub-a');
    const { result } = renderHook(() => useUserData(), { wrapper });
    await waitFor(() => expect(result.current.user.firstName).toBe('Anna'));
    // Fills the values held on the device beside the backend record; evicting the cache alone
    // would not clear them.
    act(() => {
      hasOrderedContractVar(true);
      optimisticCustomerVar({ firstName: 'Anna', lastName: 'Aktiv', marketingOptIn: true });
    });

    // The refresh is refused: the identity client drops its tokens and answers no session.
    sessionFetch.mockResolvedValue({ tokens: undefined });
    dropPendingHeaderFetch();
    await act(() => authHandler());

    expect(authUserVar()).toBeUndefined();
    // Holds whether the variable is empty or already carries a signed-out record without an id.
    expect(userDataVar()?.id).toBeUndefined();
    expect(hasOrderedContractVar()).toBe(false);
    expect(optimisticCustomerVar()).toBeUndefined();
    expect(Analytics.setUserId).toHaveBeenLastCalledWith(null);

    await signInAs('sub-b');
    // The id comes from the backend alone, so waiting for it proves the second user's answer has
    // arrived.
    await waitFor(() => expect(result.current.user.id).toBe('user-b'));
    expect(result.current.user).toMatchObject({ firstName: 'Ben', email: 'ben@example.de' });
    // One request for each user: had the first answer stayed cached, the second user could have
    // been served from it.
    expect(calls.CurrentUserBase).toBe(2);
    // Public answers stay cached for the next user.
    expect(client.readQuery({ query: StaticUrlsDocument })).not.toBeNull();
    stop();
  });

  it('a new identity replacing the last one without a sign-out in between also forgets it', async () => {
    const { wrapper, calls, stop } = setUp();
    await signInAs('sub-a');
    const { result } = renderHook(() => useUserData(), { wrapper });
    await waitFor(() => expect(result.current.user.firstName).toBe('Anna'));

    // No refused refresh in between, so the handler has to notice by itself that the identity
    // changed.
    await signInAs('sub-b');

    await waitFor(() => expect(result.current.user.firstName).toBe('Ben'));
    expect(calls.CurrentUserBase).toBe(2);
    stop();
  });

  it('a refresh of the same user keeps the cache', async () => {
    const { wrapper, calls, stop } = setUp();
    await signInAs('sub-a');
    const { result } = renderHook(() => useUserData(), { wrapper });
    await waitFor(() => expect(result.current.user.firstName).toBe('Anna'));

    // Runs the handler again with the same sub and equal attributes, as a token refresh would.
    await signInAs('sub-a');

    expect(result.current.user.firstName).toBe('Anna');
    // A second request would mean that the refresh had ended the session and evicted the user's
    // record.
    expect(calls.CurrentUserBase).toBe(1);
    stop();
  });
});
