import { useCurrentUserLocationUpdateSubscriptionsQuery } from '@/foundation/graphql/generated/graphql';
import { useIsSignedIn } from '@/foundation/identity/useIsSignedIn';

import { useUserDependentQuery } from './useUserDependentQuery';

export type UseUserLocationUpdateSubscriptionsOptions = Parameters<
  typeof useCurrentUserLocationUpdateSubscriptionsQuery
>[0];

/** The current user's availability subscriptions, reloaded when the user signs in or out. */
export function useUserLocationUpdateSubscriptions(
  options?: UseUserLocationUpdateSubscriptionsOptions,
) {
  const signedIn = useIsSignedIn();
  const queryOptions = { skip: !signedIn, ...options };
  const result = useUserDependentQuery(
    useCurrentUserLocationUpdateSubscriptionsQuery(queryOptions),
    'isLoggedIn',
    Boolean(queryOptions.skip),
  );
  const { data, ...query } = result;
  // A skipped query still hands out its last answer, which belongs to the user who signed out.
  const subscriptions = queryOptions.skip
    ? undefined
    : data?.currentUser?.locationUpdateSubscriptions;
  return { subscriptions, ...query };
}
