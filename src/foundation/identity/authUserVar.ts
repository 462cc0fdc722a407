import { makeVar } from '@apollo/client';

import { endUserSession } from '@/foundation/user-session/endUserSession';

import type { AuthUser } from './AuthUser';

/** The signed-in identity user; every publication is a new record, so readers always redraw. */
export const authUserVar = makeVar<AuthUser | undefined>(undefined);

/**
 * Publishes the identity user. When the user ends or another one takes over, the last user's data
 * is forgotten first, so no screen ever reads it with the new session.
 */
export function publishAuthUser(next: AuthUser | undefined): void {
  const previous = authUserVar();
  if (!previous || previous.sub === next?.sub) {
    authUserVar(next);
    return;
  }
  if (next) {
    // Forget first, so the queries now refetching read with the new user's token.
    endUserSession();
    authUserVar(next);
  } else {
    // Signed out first, so the user queries are skipped instead of refetching without a token.
    authUserVar(undefined);
    endUserSession();
  }
}
