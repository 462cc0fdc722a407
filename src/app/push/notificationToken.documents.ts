/*
 * Holds the GraphQL mutations that register the device's push tokens and delete a registration by
 * its id.
 */
import { gql } from '@apollo/client';

/**
 * `tokenId` is optional because a first registration has no id yet. The selected fields are those
 * the synchronisation turns into the stored record.
 */
export const PUT_NOTIFICATION_TOKEN_MUTATION = gql`
  mutation PutNotificationToken(
    $tokenId: ID
    $deviceFcmToken: String
    $liveActivityPushToken: String
    $pushToStartLiveActivityToken: String
  ) {
    putNotificationToken(
      tokenId: $tokenId
      deviceFcmToken: $deviceFcmToken
      liveActivityPushToken: $liveActivityPushToken
      pushToStartLiveActivityToken: $pushToStartLiveActivityToken
    ) {
      id
      deviceFcmToken
      liveActivityPushToken
      pushToStartLiveActivityToken
    }
  }
`;

export const DELETE_NOTIFICATION_TOKEN_MUTATION = gql`
  mutation DeleteNotificationToken($tokenId: ID!) {
    deleteNotificationToken(tokenId: $tokenId)
  }
`;
