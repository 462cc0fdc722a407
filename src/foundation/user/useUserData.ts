import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { Analytics } from '@/foundation/firebase/Analytics';
import { sha256Hex } from '@/foundation/firebase/sha256Hex';
import { useCurrentUserBaseQuery } from '@/foundation/graphql/generated/graphql';
import type { AuthUser } from '@/foundation/identity/AuthUser';
import { useAuthSelection } from '@/foundation/identity/useAuthSelection';

import { buildUserRecord } from './buildUserRecord';
import { hasOrderedContractVar } from './hasOrderedContractVar';
import { optimisticCustomerVar } from './optimisticCustomerVar';
import { userDataVar } from './userDataVar';

export type UseUserDataOptions = Parameters<typeof useCurrentUserBaseQuery>[0];

// All the record takes of the identity user: a new pass for the same user redraws no reader.
const selectIdentity = (authUser: AuthUser | undefined) => authUser && { email: authUser.email };

/** The current user: the backend's record completed by the identity session. */
export function useUserData(options?: UseUserDataOptions) {
  const authUser = useAuthSelection(selectIdentity);
  const hasOrderedContract = useReactiveVar(hasOrderedContractVar);
  const optimisticCustomer = useReactiveVar(optimisticCustomerVar);
  const queryOptions = { skip: !authUser, ...options };
  const { data, ...query } = useCurrentUserBaseQuery(queryOptions);
  // A skipped query still hands out its last answer: signed out, nothing of the last user stays.
  const currentUser = queryOptions.skip ? undefined : data?.currentUser;

  const user = useMemo(
    () => buildUserRecord(currentUser, authUser, hasOrderedContract, optimisticCustomer),
    [currentUser, authUser, hasOrderedContract, optimisticCustomer],
  );

  useEffect(() => {
    userDataVar(user);
  }, [user]);

  const id = user.id;
  useEffect(() => {
    void Analytics.setUserId(id ? sha256Hex(id) : null);
  }, [id]);

  return { user, ...query };
}
