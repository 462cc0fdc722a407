import { gql } from '@apollo/client';

export const PUSH_NOTIFICATION_SETTINGS_FRAGMENT = gql`
  fragment PushNotificationSettingsFragment on PushNotificationSettings {
    id
    chargingFinishedNotificationSetting {
      enabled
    }
    chargingSessionSoCNotificationSetting {
      enabled
      soc
    }
  }
`;

/** The user's charging notifications; the backend answers those of the running session. */
export const CURRENT_USER_PUSH_NOTIFICATION_SETTINGS_QUERY = gql`
  query CurrentUserPushNotificationSettings {
    currentUser {
      id
      pushNotificationSettings {
        ...PushNotificationSettingsFragment
      }
    }
  }
  ${PUSH_NOTIFICATION_SETTINGS_FRAGMENT}
`;

export const UPDATE_PUSH_NOTIFICATION_SETTINGS_MUTATION = gql`
  mutation UpdatePushNotificationSettings(
    $chargingFinishedNotificationSetting: ChargingFinishedNotificationSettingInput
    $chargingSessionSoCNotificationSetting: ChargingSessionSoCNotificationSettingInput
  ) {
    updatePushNotificationSettings(
      chargingFinishedNotificationSetting: $chargingFinishedNotificationSetting
      chargingSessionSoCNotificationSetting: $chargingSessionSoCNotificationSetting
    ) {
      ...PushNotificationSettingsFragment
    }
  }
  ${PUSH_NOTIFICATION_SETTINGS_FRAGMENT}
`;
