export { NotificationTokenProvider } from './NotificationTokenProvider';
export { NotificationTokenService } from './NotificationTokenService';
export { PushNotificationService } from './PushNotificationService';
export {
  NOTIFICATION_TOKEN_SYNC_INTERVAL,
  useNotificationTokenActions,
} from './useNotificationTokenActions';
export type { NotificationTokenFields, NotificationTokenRecord } from './NotificationTokenRecord';
export { EventTypes, liveActivityEventEmitter } from './liveActivityEvents';
export { Messaging } from './messaging/Messaging';
export { MessagingAuthorizationStatus, type PushMessage } from './messaging/MessagingTypes';
