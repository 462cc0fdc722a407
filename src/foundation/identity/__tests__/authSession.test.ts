/*
 * Drives the identity session through mocked session and attribute fetches and checks which user
 * is published, which token a request gets and how often the service is asked. A pass, started by
 * authHandler or by getAuthorizationHeader when it needs one, reads the session first and the
 * user's attributes second. The module under test keeps its token and user between calls, so
 * beforeEach brings it back to signed out before each test. The last group settles the fetches by
 * hand to let passes overlap and finish out of order.
 */
import { fetchAuthSession, fetchUserAttributes } from 'aws-amplify/auth';

import { flushPromises } from '@/foundation/testing/flushPromises';

import {
  authHandler,
  dropPendingHeaderFetch,
  getAuthorizationHeader,
  noteRefreshFailure,
  retryUnfinishedPass,
} from '../authSession';
import { authUserVar } from '../authUserVar';
import { getResourceAccessTokenData, setResourceAccessTokenData } from '../resourceAccessToken';
import { onSessionExpired } from '../sessionExpiry';

jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
}));
/**
 * loadTokens reads this object when it is called, so a test can change clockDrift after the mock
 * was set up. The "mock" prefix is what lets the hoisted jest.mock factory refer to it.
 */
const mockStoredTokens = { clockDrift: 0 };
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: {
    authTokenStore: { loadTokens: () => Promise.resolve(mockStoredTokens) },
  },
}));

const sessionFetch = fetchAuthSession as jest.Mock;
const attributesFetch = fetchUserAttributes as jest.Mock;

/**
 * email_verified is a boolean in the id token but the text 'true' in the attributes. The published
 * user is expected to hold the text in both cases.
 */
const claims = { sub: 'sub-1', email: 'erika@example.de', email_verified: true };

/** A session whose access token expires `expiresInMs` from now on the device's clock. */
function tokenSession(token: string, expiresInMs: number) {
  // exp is in seconds while Date.now() and expiresInMs are in milliseconds, hence the division by
  // 1000.
  return {
    tokens: {
      accessToken: { toString: () => token, payload: { exp: (Date.now() + expiresInMs) / 1000 } },
      idToken: { toString: () => `id-${token}`, payload: claims },
    },
  };
}

/**
 * The extra name attribute is there to show that only the three known attributes reach the
 * published user.
 */
const attributes = { sub: 'sub-1', email: 'erika@example.de', email_verified: 'true', name: 'x' };

beforeEach(async () => {
  mockStoredTokens.clockDrift = 0;
  for (const level of ['debug', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  sessionFetch.mockResolvedValue({ tokens: undefined });
  attributesFetch.mockResolvedValue(attributes);
  // The order matters: the pending fetch is dropped first, then a pass without tokens clears the
  // user and token held from the test before. The counters are cleared last, so that this pass
  // does not show up in a test's call counts.
  dropPendingHeaderFetch();
  await authHandler();
  sessionFetch.mockClear();
  attributesFetch.mockClear();
  setResourceAccessTokenData(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the identity session', () => {
  it('publishes the signed-in user with the three attributes, a new record every pass', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', 3_600_000));

    await authHandler();
    const first = authUserVar();
    await authHandler();

    expect(first).toEqual({ sub: 'sub-1', email: 'erika@example.de', email_verified: 'true' });
    expect(authUserVar()).toEqual(first);
    // Equal content but a new object: a pass publishes a fresh record even when nothing in it
    // changed.
    expect(authUserVar()).not.toBe(first);
  });

  // The signed-out pass in beforeEach leaves no expiry behind, so there is nothing to judge as
  // due.
  it('without a held expiry it does not force a refresh', async () => {
    await getAuthorizationHeader();

    expect(sessionFetch).toHaveBeenCalledWith({ forceRefresh: false });
  });

  it('a forced call during a pending plain fetch gets its result; the next forced call refreshes', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', 3_600_000));

    const plain = getAuthorizationHeader();
    // Started before the plain fetch has settled, so it joins that fetch: one session call in all,
    // and that one not forced.
    const forcedMeanwhile = getAuthorizationHeader(true);
    await expect(Promise.all([plain, forcedMeanwhile])).resolves.toEqual(['token-A', 'token-A']);
    expect(sessionFetch).toHaveBeenCalledTimes(1);
    expect(sessionFetch).toHaveBeenLastCalledWith({ forceRefresh: false });

    // Nothing is pending any more, so this forced call asks on its own, with forceRefresh true.
    await getAuthorizationHeader(true);

    expect(sessionFetch).toHaveBeenCalledTimes(2);
    expect(sessionFetch).toHaveBeenLastCalledWith({ forceRefresh: true });
  });

  it('keeps the resource token while the access token stays and drops it when it changes', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', 3_600_000));
    await authHandler();
    setResourceAccessTokenData('rat-1');

    await authHandler();
    expect(getResourceAccessTokenData()).toBe('rat-1');

    // The resource token belongs to one access token: it outlives a pass that brings token-A
    // again, but not the change to token-B.
    sessionFetch.mockResolvedValue(tokenSession('token-B', 3_600_000));
    await authHandler();
    expect(getResourceAccessTokenData()).toBeUndefined();
  });
});

const HOUR = 3_600_000;
const attributesDown = () => new Error('identity service unreachable');

describe('identity rules', () => {
  it('a valid token is sent without asking the identity service again: one pass per token', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', HOUR));
    await getAuthorizationHeader();
    sessionFetch.mockClear();
    attributesFetch.mockClear();

    // Nine requests at once are all served from the held token, without a single call to either
    // fetch.
    const tokens = await Promise.all(Array.from({ length: 9 }, () => getAuthorizationHeader()));

    expect(tokens).toEqual(Array(9).fill('token-A'));
    expect(sessionFetch).not.toHaveBeenCalled();
    expect(attributesFetch).not.toHaveBeenCalled();
  });

  // Time left is the expiry minus the device's time corrected by the drift. In the last row the
  // token seems to have 30 minutes left, but the service's clock is 60 minutes further on, so it
  // expired 30 minutes ago and is refreshed. In the first row, 30 seconds left already counts as
  // due.
  it.each([
    ['expires within the minute on the device clock', 30_000, 0, true],
    ['is valid for an hour', HOUR, 0, false],
    // The device runs an hour ahead: by the service's clock the token still has 30 min.
    ['looks expired on a clock an hour ahead', -0.5 * HOUR, -HOUR, false],
    ['looks valid on a clock an hour behind', 0.5 * HOUR, HOUR, true],
  ])('a token that %s is refreshed first: %p', async (_name, expiresInMs, drift, refreshes) => {
    mockStoredTokens.clockDrift = drift;
    sessionFetch.mockResolvedValue(tokenSession('token-A', expiresInMs));
    // This first call only puts the token and its expiry in hold. Whether that token is then
    // refreshed shows on the second call, after the counter was cleared.
    await getAuthorizationHeader();
    sessionFetch.mockClear();

    await getAuthorizationHeader();

    if (refreshes) expect(sessionFetch).toHaveBeenCalledWith({ forceRefresh: true });
    else expect(sessionFetch).not.toHaveBeenCalled();
  });

  it('pool down at start: signed in from the id token, the token sent, the next request tries again', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', HOUR));
    attributesFetch.mockRejectedValue(attributesDown());

    // The attributes cannot be read, so the user comes from the id token's claims, with the
    // boolean turned into text.
    await expect(getAuthorizationHeader()).resolves.toBe('token-A');
    expect(authUserVar()).toEqual({
      sub: 'sub-1',
      email: 'erika@example.de',
      email_verified: 'true',
    });
    expect(attributesFetch).toHaveBeenCalledTimes(1);

    // Still down: a request neither waits for the service nor signs the user out.
    await expect(getAuthorizationHeader()).resolves.toBe('token-A');
    // The retry runs beside the request, which does not wait for it, so the promises have to be
    // flushed before its call can be counted.
    await flushPromises();
    expect(attributesFetch).toHaveBeenCalledTimes(2);
    expect(authUserVar()).toMatchObject({ sub: 'sub-1' });

    // Back: the next request's retry reads the record, and then no request asks again.
    attributesFetch.mockResolvedValue({ ...attributes, email: 'new@example.de' });
    await getAuthorizationHeader();
    await flushPromises();
    expect(authUserVar()).toEqual({
      sub: 'sub-1',
      email: 'new@example.de',
      email_verified: 'true',
    });
    await getAuthorizationHeader();
    await flushPromises();
    // One failed read at the start, one failed retry and one successful retry make three. The
    // request just before this adds none, because the pass is now complete.
    expect(attributesFetch).toHaveBeenCalledTimes(3);
  });

  it('pool down while in use keeps the last known record of the same user', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', HOUR));
    // This address differs from the one in the id token, so the check below can tell the kept
    // record from one rebuilt from the claims.
    attributesFetch.mockResolvedValue({ ...attributes, email: 'erika@zuhause.de' });
    await authHandler();
    attributesFetch.mockRejectedValue(attributesDown());

    await authHandler();

    expect(authUserVar()).toEqual({
      sub: 'sub-1',
      email: 'erika@zuhause.de',
      email_verified: 'true',
    });
    // The failed read left the pass unfinished, so this asks again: one good read, one failed and
    // this retry make three calls.
    retryUnfinishedPass();
    await flushPromises();
    expect(attributesFetch).toHaveBeenCalledTimes(3);
  });

  it('a refresh that cannot reach the service keeps the user and the held token', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', HOUR));
    await authHandler();
    setResourceAccessTokenData('rat-1');
    sessionFetch.mockRejectedValue(new Error('Network error'));

    // The forced refresh fails, yet the request still gets the held token, which has an hour left.
    // An unreachable service counts as neither a sign-out nor an error to log.
    await expect(getAuthorizationHeader(true)).resolves.toBe('token-A');

    expect(authUserVar()).toMatchObject({ sub: 'sub-1' });
    expect(getResourceAccessTokenData()).toBe('rat-1');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a refused refresh token signs the user out cleanly and says so once', async () => {
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    sessionFetch.mockResolvedValue(tokenSession('token-A', HOUR));
    await authHandler();
    setResourceAccessTokenData('rat-1');
    // The identity client reports the refusal, drops its tokens and answers no session.
    sessionFetch.mockImplementation(async () => {
      // The refusal is noted before the empty session is returned, so the pass that receives that
      // session already knows why the tokens are gone.
      noteRefreshFailure(
        Object.assign(new Error('Refresh Token has expired'), { name: 'NotAuthorizedException' }),
      );
      return { tokens: undefined };
    });

    await expect(getAuthorizationHeader(true)).resolves.toBeUndefined();
    // A second signed-out pass must not report the same expiry again, which the single call below
    // confirms.
    await authHandler();

    expect(authUserVar()).toBeUndefined();
    expect(getResourceAccessTokenData()).toBeUndefined();
    expect(expired).toHaveBeenCalledTimes(1);
    // Takes the listener off again so that it does not hear expiries from later tests.
    stop();
  });

  it('an ordinary sign-out is not told as an expired session', async () => {
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    sessionFetch.mockResolvedValue(tokenSession('token-A', HOUR));
    await authHandler();
    // A failure is noted here too, but as a network error and not a refusal, so the missing tokens
    // that follow count as a plain sign-out.
    noteRefreshFailure(Object.assign(new Error('down'), { name: 'NetworkError' }));
    sessionFetch.mockResolvedValue({ tokens: undefined });

    dropPendingHeaderFetch();
    await authHandler();

    expect(authUserVar()).toBeUndefined();
    expect(expired).not.toHaveBeenCalled();
    stop();
  });

  it('after an identity event the next request waits for the new pass, not the held token', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', HOUR));
    await getAuthorizationHeader();
    const signOut = deferred<unknown>();
    sessionFetch.mockReturnValue(signOut.promise);

    // Dropping comes first: without it the header call below could be answered with the held
    // token-A while the sign-out's pass is still running.
    dropPendingHeaderFetch();
    const pass = authHandler();
    const header = getAuthorizationHeader();
    signOut.resolve({ tokens: undefined });

    await expect(header).resolves.toBeUndefined();
    await pass;
    // One fetch for the first header and one for the new pass. The waiting request shares that
    // pass and starts no fetch of its own.
    expect(sessionFetch).toHaveBeenCalledTimes(2);
  });
});

/** A promise the test settles itself, so passes finish in the order it chooses. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before they
  // are returned. That is what the "!" promises the type checker.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('overlapping passes', () => {
  const signedIn = tokenSession('token-A', 3_600_000);
  const signedOut = { tokens: undefined };

  // The older pass can be overtaken at either of its two waits. Held at the session, it must not
  // go on to ask for attributes (0 calls); held at the attributes, it has already asked once (1
  // call), and its answer must be ignored.
  it.each([
    ['the session', 'session'],
    ['the attributes', 'attributes'],
  ] as const)(
    'a sign-out wins over a pass begun before it that finishes after it (late %s)',
    async (_name, lateStep) => {
      const firstSession = deferred<unknown>();
      const firstAttributes = deferred<unknown>();
      // Answers are handed out in call order: the first pass gets the open promise, the second the
      // signed-out session.
      sessionFetch.mockReturnValueOnce(firstSession.promise).mockResolvedValueOnce(signedOut);
      if (lateStep === 'attributes') attributesFetch.mockReturnValueOnce(firstAttributes.promise);

      // The sign-in's pass, then the sign-out's, which finishes first.
      const beforeSignOut = authHandler();
      if (lateStep === 'attributes') {
        // Lets the first pass get past its session and into the attribute read before the
        // sign-out's pass begins.
        firstSession.resolve(signedIn);
        await flushPromises();
      }
      const afterSignOut = authHandler();
      await afterSignOut;
      expect(authUserVar()).toBeUndefined();

      if (lateStep === 'session') firstSession.resolve(signedIn);
      firstAttributes.resolve(attributes);
      await beforeSignOut;

      expect(authUserVar()).toBeUndefined();
      expect(attributesFetch).toHaveBeenCalledTimes(lateStep === 'attributes' ? 1 : 0);
      // The queued answers are used up, so a further fetch would get the signed-out default from
      // beforeEach. A token here could only come from the overtaken pass.
      await expect(getAuthorizationHeader()).resolves.toBeUndefined();
    },
  );

  it('a sign-in wins over a signed-out pass that finishes after it, also with a failure', async () => {
    const stale = deferred<unknown>();
    sessionFetch.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(signedIn);

    const before = authHandler();
    await authHandler();
    expect(authUserVar()).toMatchObject({ sub: 'sub-1' });

    // The older pass fails after the newer one has published. Its error must neither sign the user
    // out nor be logged.
    stale.reject(new Error('no session yet'));
    await before;

    expect(authUserVar()).toMatchObject({ sub: 'sub-1' });
    expect(console.error).not.toHaveBeenCalled();
    sessionFetch.mockResolvedValue(signedIn);
    await expect(getAuthorizationHeader()).resolves.toBe('token-A');
  });

  it('an overtaken pass resolves only when the latest one has published', async () => {
    const stale = deferred<unknown>();
    const latest = deferred<unknown>();
    sessionFetch.mockReturnValueOnce(stale.promise).mockReturnValueOnce(latest.promise);

    let firstDone = false;
    const first = authHandler().then(() => {
      firstDone = true;
    });
    const second = authHandler();
    stale.resolve(signedOut);
    // Gives the overtaken pass two turns of the promise queue in which it could wrongly resolve
    // while the latest one is still open.
    await Promise.resolve();
    await Promise.resolve();
    expect(firstDone).toBe(false);

    latest.resolve(signedIn);
    await first;
    // Checked right after the first pass resolves and before the second is awaited, so whoever
    // waits on an overtaken pass already finds the latest user.
    expect(authUserVar()).toMatchObject({ sub: 'sub-1' });
    await second;
  });
});
