import { makeVar } from '@apollo/client';

import { onUserSessionEnd } from '@/foundation/user-session/endUserSession';

import type { UserRecord } from './UserRecord';

/** The user record `useUserData` built last, for code outside components. */
export const userDataVar = makeVar<UserRecord | undefined>(undefined);
onUserSessionEnd(() => userDataVar(undefined));
