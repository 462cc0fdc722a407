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
