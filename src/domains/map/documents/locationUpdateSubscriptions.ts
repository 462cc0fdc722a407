/*
 * The mutations that write and delete location update subscriptions. `$subscriptionId` is
 * optional, so one operation serves both creating and updating; the upsert returns the stored
 * record, the delete selects no fields.
 */
import { gql } from '@apollo/client';

export const UPSERT_LOCATION_UPDATE_SUBSCRIPTION = gql`
  mutation UpsertLocationUpdateSubscription(
    $subscriptionId: ID
    $locationIds: [ID!]!
    $ttl: String!
  ) {
    upsertLocationUpdateSubscription(
      subscriptionId: $subscriptionId
      locationIds: $locationIds
      ttl: $ttl
    ) {
      id
      locationIds
      ttl
    }
  }
`;

export const DELETE_LOCATION_UPDATE_SUBSCRIPTION = gql`
  mutation DeleteLocationUpdateSubscription($deleteLocationUpdateSubscriptionId: ID!) {
    deleteLocationUpdateSubscription(id: $deleteLocationUpdateSubscriptionId)
  }
`;
