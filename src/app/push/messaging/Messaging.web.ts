/*
 * Fulfils the same contract as the phone implementation by passing calls to `standInDevice`, whose
 * token, permission and listeners are shared by all importers. The deep-link parser is the same
 * one the phones use.
 */
import { MessagingAuthorizationStatus, type PushMessagingApi } from './MessagingTypes';
import { parseDeeplinkFromMessage } from './parseDeeplinkFromMessage';
import { standInDevice } from './pushStandIn';

/**
 * Provisional counts as permitted here, whereas the phone check before Android 13 accepts
 * AUTHORIZED alone.
 */
const PERMITTED: readonly MessagingAuthorizationStatus[] = [
  MessagingAuthorizationStatus.AUTHORIZED,
  MessagingAuthorizationStatus.PROVISIONAL,
];

/** Push messaging in the web build and in jest: the stand-in device of `pushStandIn`. */
export const Messaging: PushMessagingApi = {
  async getPushToken() {
    // `readToken` may throw; inside an async method that becomes the rejection the contract
    // promises.
    return standInDevice.readToken();
  },
  onTokenRefresh(handler) {
    return standInDevice.addRefreshListener(handler);
  },
  async requestPermissionIOS() {
    return standInDevice.permission();
  },
  async requestProvisionalPermission() {
    return standInDevice.permission();
  },
  async hasNotificationPermission() {
    return PERMITTED.includes(standInDevice.permission());
  },
  async unregisterDeviceForRemoteMessages() {
    standInDevice.unregister();
  },
  async getInitialNotification() {
    // Reading also removes the message, so a second call gives undefined.
    return standInDevice.takeInitialMessage();
  },
  onNotificationOpenedApp(listener) {
    return standInDevice.addOpenedListener(listener);
  },
  parseDeeplinkFromMessage,
};
