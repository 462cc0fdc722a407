export { NotificationTokenProvider } from './NotificationTokenProvider';
export { NotificationTokenService } from './NotificationTokenService';
export { PushNotificationService } from './PushNotificationService';
export { useNotificationTokenActions } from './useNotificationTokenActions';
export { Messaging } from './messaging/Messaging';
