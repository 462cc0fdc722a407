import type { ApolloClient } from '@apollo/client';

import {
  CurrentUserLocationUpdateSubscriptionsDocument,
  type LocationUpdateSubscriptionFragment,
} from '@/foundation/graphql/generated/graphql';
import type { Reconciliation } from '@/foundation/reconciliation/reconcileAction';

/** The user's subscriptions as the server has them now; the sheet and its button follow. */
async function currentSubscriptions(
  client: ApolloClient,
): Promise<readonly LocationUpdateSubscriptionFragment[]> {
  const { data } = await client.query({
    query: CurrentUserLocationUpdateSubscriptionsDocument,
    fetchPolicy: 'network-only',
  });
  return data?.currentUser?.locationUpdateSubscriptions ?? [];
}

const sameLocations = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/**
 * A subscription sent for these locations and this end: there once the list has it. The list read
 * also holds the subscription a retry then updates instead of making a second one.
 */
export function subscriptionUpsertReconciliation<T>(
  client: ApolloClient,
  locationIds: readonly string[],
  ttl: string,
): Reconciliation<undefined, T> {
  return {
    operation: 'UpsertLocationUpdateSubscription',
    happened: async () =>
      (await currentSubscriptions(client)).some(
        (subscription) =>
          sameLocations(subscription.locationIds, locationIds) &&
          Date.parse(subscription.ttl) === Date.parse(ttl),
      ),
  };
}

/** A removal: done once the list no longer has the subscription. */
export function subscriptionDeleteReconciliation<T>(
  client: ApolloClient,
  subscriptionId: string,
): Reconciliation<undefined, T> {
  return {
    operation: 'DeleteLocationUpdateSubscription',
    happened: async () =>
      !(await currentSubscriptions(client)).some(
        (subscription) => subscription.id === subscriptionId,
      ),
  };
}
