import { fetchAuthSession, fetchUserAttributes, type JWT } from 'aws-amplify/auth';

import { Logger } from '@/foundation/logging/Logger';

import type { AuthUser } from './AuthUser';
import { authUserVar, publishAuthUser } from './authUserVar';
import { setResourceAccessTokenData } from './resourceAccessToken';
import { isRefreshRefusal, notifySessionExpired } from './sessionExpiry';
import { readStoredClockDrift } from './storedClockDrift';

const logger = new Logger('AuthService');

/** A token expiring within this window is refreshed before it is sent. */
const REFRESH_MARGIN_MS = 60_000;

let accessToken: string | undefined;
/** When the held token expires, on the identity service's clock. */
let tokenExpiry: number | undefined;
/** The identity service's clock minus the device's, as the identity client measured it. */
let clockDrift = 0;
/** A pass has told the held token since the last identity event; until then requests wait. */
let sessionKnown = false;
/** The last pass could not reach the identity service: the next occasion tries again. */
let passUnfinished = false;
/** The identity service refused a token refresh: the sign-out that follows is told to the user. */
let refreshRefused = false;
let pendingHeaderFetch: Promise<string | undefined> | undefined;
let passesRunning = 0;

function iso(time: number | undefined): string {
  return time === undefined ? 'none' : new Date(time).toISOString();
}

function errorName(error: unknown): string {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : 'unknown';
}

function expiresSoon(): boolean {
  return tokenExpiry !== undefined && tokenExpiry - (Date.now() + clockDrift) < REFRESH_MARGIN_MS;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * The user while the identity service cannot give their attributes: the last known record when it
 * is the same user, else what the id token says.
 */
function userFromSession(idToken: JWT | undefined): AuthUser | undefined {
  const last = authUserVar();
  const sub = text(idToken?.payload.sub);
  if (last && (sub === undefined || last.sub === sub)) return { ...last };
  if (sub === undefined) return undefined;
  const { email, email_verified } = idToken?.payload ?? {};
  return { sub, email: text(email), email_verified: text(email_verified) };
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
  passesRunning += 1;
  const done = refreshSession(pass, forceRefresh)
    .then((overtaken) => (overtaken ? latestPassDone : undefined))
    .finally(() => {
      passesRunning -= 1;
    });
  latestPassDone = done;
  return done;
}

/** One pass; true when a later pass has begun meanwhile and this one changed nothing since. */
async function refreshSession(pass: number, forceRefresh: boolean): Promise<boolean> {
  const overtaken = () => pass !== latestPass;
  let session: Awaited<ReturnType<typeof fetchAuthSession>>;
  try {
    if (forceRefresh) logger.debug('Forcing token refresh since it has almost expired');
    session = await fetchAuthSession({ forceRefresh });
  } catch (error) {
    if (overtaken()) return true;
    // The identity service is out of reach: the client keeps the stored tokens, so the user and
    // the held token stay until it answers again.
    logger.warn('The identity session could not be refreshed', { error: errorName(error) });
    passUnfinished = true;
    sessionKnown = true;
    return false;
  }
  if (overtaken()) return true;
  const token = session.tokens?.accessToken;
  const tokenText = token?.toString();
  const changed = tokenText !== accessToken;
  if (tokenText === undefined || changed) setResourceAccessTokenData(undefined);
  accessToken = tokenText;
  const exp = token?.payload.exp;
  tokenExpiry = typeof exp === 'number' ? exp * 1000 : undefined;
  if (changed && tokenText !== undefined) {
    const drift = await readStoredClockDrift();
    if (overtaken()) return true;
    clockDrift = drift;
  }
  sessionKnown = true;
  logger.debug(`Expiration: ${iso(tokenExpiry)} / Current date: ${iso(Date.now() + clockDrift)}`);
  if (accessToken === undefined) {
    passUnfinished = false;
    const wasSignedIn = authUserVar() !== undefined;
    publishAuthUser(undefined);
    if (refreshRefused && wasSignedIn) notifySessionExpired();
    refreshRefused = false;
    return false;
  }
  try {
    const { sub, email, email_verified } = await fetchUserAttributes();
    if (overtaken()) return true;
    passUnfinished = false;
    publishAuthUser({ sub, email, email_verified });
  } catch (error) {
    if (overtaken()) return true;
    // The token is valid: the user stays signed in and the attributes are asked again later.
    logger.warn('The identity user could not be read', { error: errorName(error) });
    passUnfinished = true;
    publishAuthUser(userFromSession(session.tokens?.idToken));
  }
  return false;
}

/**
 * The bare access token for the "Authorization" header. The held token is sent as it is until it
 * expires within 60 s on the identity service's clock; then, after an identity event or when
 * forced, a pass runs first, and callers that arrive meanwhile share it. Never fails.
 */
export function getAuthorizationHeader(force = false): Promise<string | undefined> {
  if (
    !force &&
    !pendingHeaderFetch &&
    sessionKnown &&
    accessToken !== undefined &&
    !expiresSoon()
  ) {
    if (passUnfinished) retryUnfinishedPass();
    return Promise.resolve(accessToken);
  }
  if (!pendingHeaderFetch) {
    const fetch = (async () => {
      try {
        // A pass begun by an identity event tells the token; a second one would only repeat it.
        const waited = !force && passesRunning > 0;
        if (waited) await latestPassDone;
        const shouldForceRefreshToken = force || expiresSoon();
        logger.debug('Getting a new token promise. Token almost expired: ', {
          shouldForceRefreshToken,
        });
        // Signed out, a request reads the stored session again, which asks no service.
        if (shouldForceRefreshToken || !sessionKnown || (!waited && accessToken === undefined)) {
          await authHandler(shouldForceRefreshToken);
        }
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

let retrying: Promise<void> | undefined;

/**
 * Runs a pass again when the last one could not reach the identity service (on a request, the
 * return to the foreground or of the network); one at a time, and nobody waits for it.
 */
export function retryUnfinishedPass(): void {
  if (!passUnfinished || retrying) return;
  retrying = authHandler().finally(() => {
    retrying = undefined;
  });
}

/** After an identity event the next caller waits for a fresh pass and sees the new state. */
export function dropPendingHeaderFetch(): void {
  pendingHeaderFetch = undefined;
  sessionKnown = false;
}

/** A failed token refresh as the identity client reported it; a refusal ends the session. */
export function noteRefreshFailure(error: unknown): void {
  if (isRefreshRefusal(error)) refreshRefused = true;
}
