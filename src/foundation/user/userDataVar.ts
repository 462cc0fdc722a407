import { makeVar } from '@apollo/client';

import type { UserRecord } from './UserRecord';

/** The user record `useUserData` built last, for code outside components. */
export const userDataVar = makeVar<UserRecord | undefined>(undefined);

/**
 * Forgets the signed-in user's record. A record of nobody signed in stays: a logout ends the session
 * a second time, after `useUserData` may already have built that record, which nothing rebuilds.
 */
export function resetUserDataVar(): void {
  if (userDataVar()?.isLoggedIn === false) return;
  userDataVar(undefined);
}
