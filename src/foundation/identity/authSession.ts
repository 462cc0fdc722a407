import { fetchAuthSession, fetchUserAttributes } from 'aws-amplify/auth';

import { Logger } from '@/foundation/logging/Logger';

import { publishAuthUser } from './authUserVar';
import { setResourceAccessTokenData } from './resourceAccessToken';

const logger = new Logger('AuthService');

/** A token expiring within this window is refreshed before it is sent. */
const REFRESH_MARGIN_MS = 60_000;

let accessToken: string | undefined;
let tokenExpiry: number | undefined;
let pendingHeaderFetch: Promise<string | undefined> | undefined;

function iso(time: number | undefined): string {
  return time === undefined ? 'none' : new Date(time).toISOString();
}

function clearSession(): void {
  accessToken = undefined;
  tokenExpiry = undefined;
  setResourceAccessTokenData(undefined);
}

/** Counts the passes begun; only the latest one may hold its token or publish its user. */
let latestPass = 0;
let latestPassDone: Promise<void> = Promise.resolve();

/**
 * Refreshes the session and publishes the identity user. Never fails. Passes overlap (identity
 * events, token fetches, the start-up): one overtaken by a later pass leaves everything to it and
 * resolves when that one is done, so whatever order they finish in, the latest event wins.
 */
export function authHandler(forceRefresh = false): Promise<void> {
  latestPass += 1;
  const pass = latestPass;
  const done = refreshSession(pass, forceRefresh).then((overtaken) =>
    overtaken ? latestPassDone : undefined,
  );
  latestPassDone = done;
  return done;
}

/** One pass; true when a later pass has begun meanwhile and this one changed nothing since. */
async function refreshSession(pass: number, forceRefresh: boolean): Promise<boolean> {
  const overtaken = () => pass !== latestPass;
  try {
    if (forceRefresh) logger.debug('Forcing token refresh since it has almost expired');
    const session = await fetchAuthSession({ forceRefresh });
    if (overtaken()) return true;
    const token = session.tokens?.accessToken;
    const tokenText = token?.toString();
    if (tokenText === undefined || tokenText !== accessToken) setResourceAccessTokenData(undefined);
    accessToken = tokenText;
    const exp = token?.payload.exp;
    tokenExpiry = typeof exp === 'number' ? exp * 1000 : undefined;
    logger.debug(`Expiration: ${iso(tokenExpiry)} / Current date: ${iso(Date.now())}`);
    if (accessToken === undefined) {
      publishAuthUser(undefined);
      return false;
    }
  } catch (error) {
    if (overtaken()) return true;
    logger.error('Error getting token', error);
    clearSession();
    publishAuthUser(undefined);
    return false;
  }
  try {
    const { sub, email, email_verified } = await fetchUserAttributes();
    if (overtaken()) return true;
    publishAuthUser({ sub, email, email_verified });
  } catch (error) {
    if (overtaken()) return true;
    // The token stays held and is still sent.
    logger.error('Error getting user', error);
    publishAuthUser(undefined);
  }
  return false;
}

/**
 * The bare access token for the "Authorization" header, refreshed first when it expires within
 * 60 s. Callers that arrive while a fetch is pending share it. Never fails.
 */
export function getAuthorizationHeader(force = false): Promise<string | undefined> {
  if (!pendingHeaderFetch) {
    const shouldForceRefreshToken =
      force || (tokenExpiry !== undefined && tokenExpiry - Date.now() < REFRESH_MARGIN_MS);
    logger.debug('Getting a new token promise. Token token almost expired: ', {
      shouldForceRefreshToken,
    });
    const fetch = (async () => {
      try {
        await authHandler(shouldForceRefreshToken);
        return accessToken;
      } catch (error) {
        logger.error('Error fetching authorization header:', error);
        return undefined;
      }
    })();
    pendingHeaderFetch = fetch;
    void fetch.finally(() => {
      if (pendingHeaderFetch === fetch) pendingHeaderFetch = undefined;
    });
  }
  return pendingHeaderFetch;
}

/** After an identity event the next caller starts a fresh fetch and sees the new state. */
export function dropPendingHeaderFetch(): void {
  pendingHeaderFetch = undefined;
}
