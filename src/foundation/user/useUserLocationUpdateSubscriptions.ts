import { useCurrentUserLocationUpdateSubscriptionsQuery } from '@/foundation/graphql/generated/graphql';
import { useAuth } from '@/foundation/identity/useAuth';

import { useUserDependentQuery } from './useUserDependentQuery';

export type UseUserLocationUpdateSubscriptionsOptions = Parameters<
  typeof useCurrentUserLocationUpdateSubscriptionsQuery
>[0];

/** The current user's availability subscriptions, reloaded when the user signs in or out. */
export function useUserLocationUpdateSubscriptions(
  options?: UseUserLocationUpdateSubscriptionsOptions,
) {
  const { authUser } = useAuth();
  const result = useUserDependentQuery(
    useCurrentUserLocationUpdateSubscriptionsQuery({ skip: !authUser, ...options }),
    'isLoggedIn',
  );
  const { data, ...query } = result;
  return { subscriptions: data?.currentUser?.locationUpdateSubscriptions, ...query };
}
