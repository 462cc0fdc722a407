import { makeVar } from '@apollo/client';

import type { UserRecord } from './UserRecord';

/** The user record `useUserData` built last, for code outside components. */
export const userDataVar = makeVar<UserRecord | undefined>(undefined);

export function resetUserDataVar(): void {
  userDataVar(undefined);
}
