/** Permission answers of the push messaging service; only the two "permitted" ones are compared. */
export const MessagingAuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type MessagingAuthorizationStatus =
  (typeof MessagingAuthorizationStatus)[keyof typeof MessagingAuthorizationStatus];

/** The part of a push message the app reads. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export type PushMessagingApi = {
  /** The device's current push token, or nothing when it has none. Rejects when it cannot be read. */
  getPushToken(): Promise<string | undefined>;
  /** Calls `handler` with every new device token; gives the function that ends the subscription. */
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** Asks the notification permission (iOS). */
  requestPermissionIOS(): Promise<MessagingAuthorizationStatus>;
  /** Asks the notification permission, allowing provisional authorisation (iOS). */
  requestProvisionalPermission(): Promise<MessagingAuthorizationStatus>;
  /** Whether the runtime permission to post notifications is granted, without asking (Android). */
  hasNotificationPermission(): Promise<boolean>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** The push message that opened the app from a closed state, or nothing. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  /** Calls `listener` with every push message the user opens while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The deep link a push message carries, or nothing. */
  parseDeeplinkFromMessage(message: PushMessage | null | undefined): string | undefined;
};
