import type { AuthUser } from '@/foundation/identity/AuthUser';

import type { OptimisticCustomer } from './optimisticCustomerVar';
import type { CurrentUserBase, UserRecord } from './UserRecord';

function nonEmpty(text: string | null | undefined): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export function buildUserRecord(
  currentUser: CurrentUserBase | null | undefined,
  authUser: AuthUser | undefined,
  hasOrderedContract: boolean,
  optimisticCustomer: OptimisticCustomer | undefined,
): UserRecord {
  return {
    ...currentUser,
    email: authUser?.email,
    isLoggedIn: Boolean(authUser && nonEmpty(authUser.email)),
    hasContract: currentUser?.hasContract === true || hasOrderedContract,
    firstName: nonEmpty(currentUser?.firstName) ?? optimisticCustomer?.firstName,
    lastName: nonEmpty(currentUser?.lastName) ?? optimisticCustomer?.lastName,
    // A backend false gives way to a choice held since sign-up.
    marketingOptIn:
      currentUser?.marketingOptIn === true ? true : optimisticCustomer?.marketingOptIn,
  };
}
