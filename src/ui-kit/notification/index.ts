export { Notification, type NotificationType } from './Notification';
