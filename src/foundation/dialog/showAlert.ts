import { Alert } from 'react-native';

import type { AlertButton } from './AlertButton';

/** The platform's native alert. Every text is the caller's translated text. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
