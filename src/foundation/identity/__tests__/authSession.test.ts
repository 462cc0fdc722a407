import { fetchAuthSession, fetchUserAttributes } from 'aws-amplify/auth';

import { authHandler, dropPendingHeaderFetch, getAuthorizationHeader } from '../authSession';
import { authUserVar } from '../authUserVar';
import { getResourceAccessTokenData, setResourceAccessTokenData } from '../resourceAccessToken';

jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
}));

const sessionFetch = fetchAuthSession as jest.Mock;
const attributesFetch = fetchUserAttributes as jest.Mock;

function tokenSession(token: string, expiresInMs: number) {
  return {
    tokens: {
      accessToken: { toString: () => token, payload: { exp: (Date.now() + expiresInMs) / 1000 } },
    },
  };
}

const attributes = { sub: 'sub-1', email: 'erika@example.de', email_verified: 'true', name: 'x' };

beforeEach(async () => {
  for (const level of ['debug', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  sessionFetch.mockResolvedValue({ tokens: undefined });
  attributesFetch.mockResolvedValue(attributes);
  dropPendingHeaderFetch();
  await authHandler();
  sessionFetch.mockClear();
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
    expect(authUserVar()).not.toBe(first);
  });

  it('without a held expiry it does not force a refresh', async () => {
    await getAuthorizationHeader();

    expect(sessionFetch).toHaveBeenCalledWith({ forceRefresh: false });
  });

  it('a forced call during a pending plain fetch gets its result; the next forced call refreshes', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', 3_600_000));

    const plain = getAuthorizationHeader();
    const forcedMeanwhile = getAuthorizationHeader(true);
    await expect(Promise.all([plain, forcedMeanwhile])).resolves.toEqual(['token-A', 'token-A']);
    expect(sessionFetch).toHaveBeenCalledTimes(1);
    expect(sessionFetch).toHaveBeenLastCalledWith({ forceRefresh: false });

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

    sessionFetch.mockResolvedValue(tokenSession('token-B', 3_600_000));
    await authHandler();
    expect(getResourceAccessTokenData()).toBeUndefined();
  });

  it('a session whose attributes cannot be read publishes no user but still sends the token', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', 3_600_000));
    attributesFetch.mockRejectedValue(new Error('attributes unavailable'));

    await expect(getAuthorizationHeader()).resolves.toBe('token-A');

    expect(authUserVar()).toBeUndefined();
  });

  it('a failed refresh signs the user out cleanly and the header fetch answers nothing', async () => {
    sessionFetch.mockResolvedValue(tokenSession('token-A', 3_600_000));
    await authHandler();
    setResourceAccessTokenData('rat-1');
    sessionFetch.mockRejectedValue(new Error('refresh token revoked'));

    await expect(getAuthorizationHeader(true)).resolves.toBeUndefined();

    expect(authUserVar()).toBeUndefined();
    expect(getResourceAccessTokenData()).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Error getting token'),
      expect.anything(),
    );
  });
});

/** A promise the test settles itself, so passes finish in the order it chooses. */
function deferred<T>() {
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

  it.each([
    ['the session', 'session'],
    ['the attributes', 'attributes'],
  ] as const)(
    'a sign-out wins over a pass begun before it that finishes after it (late %s)',
    async (_name, lateStep) => {
      const firstSession = deferred<unknown>();
      const firstAttributes = deferred<unknown>();
      sessionFetch.mockReturnValueOnce(firstSession.promise).mockResolvedValueOnce(signedOut);
      if (lateStep === 'attributes') attributesFetch.mockReturnValueOnce(firstAttributes.promise);

      // The sign-in's pass, then the sign-out's, which finishes first.
      const beforeSignOut = authHandler();
      if (lateStep === 'attributes') {
        firstSession.resolve(signedIn);
        await Promise.resolve();
      }
      const afterSignOut = authHandler();
      await afterSignOut;
      expect(authUserVar()).toBeUndefined();

      if (lateStep === 'session') firstSession.resolve(signedIn);
      firstAttributes.resolve(attributes);
      await beforeSignOut;

      expect(authUserVar()).toBeUndefined();
      expect(attributesFetch).toHaveBeenCalledTimes(lateStep === 'attributes' ? 1 : 0);
      await expect(getAuthorizationHeader()).resolves.toBeUndefined();
    },
  );

  it('a sign-in wins over a signed-out pass that finishes after it, also with a failure', async () => {
    const stale = deferred<unknown>();
    sessionFetch.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(signedIn);

    const before = authHandler();
    await authHandler();
    expect(authUserVar()).toMatchObject({ sub: 'sub-1' });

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
    await Promise.resolve();
    await Promise.resolve();
    expect(firstDone).toBe(false);

    latest.resolve(signedIn);
    await first;
    expect(authUserVar()).toMatchObject({ sub: 'sub-1' });
    await second;
  });
});
