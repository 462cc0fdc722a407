import type { AlertButton } from './AlertButton';
import { alertQueue } from './alertQueue';

/**
 * The browser has no native alert (react-native-web's does nothing): the alert joins the queue
 * that the kit's `AlertHost` draws, with the same buttons.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  alertQueue.push({ title, message, buttons });
}
