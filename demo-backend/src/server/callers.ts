import type { AccessTokenClaims, TokenCheck } from '../identity/accessTokens';
import type { AttributeLookup } from '../identity/identityAttributes';
import type { DemoStore } from '../store/demoStore';
import { addUser, type StoredUser } from '../store/userSlice';

export type Caller = { user: StoredUser | null; authFailure: string | null };

export type CallerDeps = {
  verifyAccessToken: (header: string) => Promise<TokenCheck>;
  lookupAttributes: AttributeLookup;
};

/** Tells who calls from the "Authorization" header; a first visit of a newly registered identity creates its user. */
export function createCallerLookup(deps: CallerDeps) {
  const pendingUsers = new Map<string, Promise<StoredUser>>();

  async function userFor(
    store: DemoStore,
    claims: AccessTokenClaims,
    token: string,
  ): Promise<StoredUser> {
    const known = store.users.bySub.get(claims.sub);
    if (known) return known;
    const pending = pendingUsers.get(claims.sub);
    if (pending) return pending;
    const creating = (async () => {
      const attributes = (await deps.lookupAttributes(token)) ?? {};
      const optIn = attributes['custom:marketing_opt_in'];
      return addUser(store.users, {
        sub: claims.sub,
        email: attributes.email ?? claims.username ?? '',
        firstName: attributes.given_name ?? null,
        lastName: attributes.family_name ?? null,
        marketingOptIn: optIn === 'true' ? true : optIn === 'false' ? false : null,
        contractState: 'NO_CONTRACT',
        registrationSystem: attributes['custom:system'] === 'lom' ? 'lom' : 'tarvex',
      });
    })();
    pendingUsers.set(claims.sub, creating);
    try {
      return await creating;
    } finally {
      pendingUsers.delete(claims.sub);
    }
  }

  return async function callerOf(authorization: string | null, store: DemoStore): Promise<Caller> {
    if (!authorization) return { user: null, authFailure: null };
    const check = await deps.verifyAccessToken(authorization);
    if (!check.ok) return { user: null, authFailure: check.reason };
    return { user: await userFor(store, check.claims, authorization.trim()), authFailure: null };
  };
}
