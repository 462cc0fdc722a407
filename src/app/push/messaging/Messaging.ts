/*
 * Fulfils the push messaging contract with Firebase's modular functions, fetching the messaging
 * instance inside each method and not at import. Opened messages pass through `toPushMessage`, so
 * the app sees the small `PushMessage` shape instead of Firebase's own. Nothing is caught here: a
 * failing Firebase call rejects the method's promise.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  unregisterDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  MessagingAuthorizationStatus,
  type PushMessage,
  type PushMessagingApi,
} from './MessagingTypes';
import { parseDeeplinkFromMessage } from './parseDeeplinkFromMessage';

/**
 * A message that carries data alone keeps `notification` undefined, so callers can tell it from
 * one with a visible text.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

/** Push messaging on phones, through Firebase Cloud Messaging. */
export const Messaging: PushMessagingApi = {
  async getPushToken() {
    const token = await getToken(getMessaging());
    // An empty token becomes undefined, which leaves callers a single "no token" value to test
    // for.
    return token || undefined;
  },
  onTokenRefresh(handler) {
    return onTokenRefresh(getMessaging(), handler);
  },
  async requestPermissionIOS() {
    return (await requestPermission(getMessaging())) as MessagingAuthorizationStatus;
  },
  async requestProvisionalPermission() {
    return (await requestPermission(getMessaging(), {
      provisional: true,
    })) as MessagingAuthorizationStatus;
  },
  async hasNotificationPermission() {
    // Before Android 13 there is no runtime permission to post notifications (a check for it is
    // always refused); the system's notification switch for the app decides instead.
    if (typeof Platform.Version === 'number' && Platform.Version < 33) {
      // `Platform.Version` is a string on iOS, so the number test keeps this branch to Android.
      // Version 31 is decided here, version 33 by the check below.
      return (await hasPermission(getMessaging())) === MessagingAuthorizationStatus.AUTHORIZED;
    }
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async unregisterDeviceForRemoteMessages() {
    await unregisterDeviceForRemoteMessages(getMessaging());
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : undefined;
  },
  onNotificationOpenedApp(listener) {
    // The unsubscribe function from Firebase is handed on as it is; the caller has to keep it to
    // stop listening.
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  parseDeeplinkFromMessage,
};
