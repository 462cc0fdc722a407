import type { AlertButton } from './AlertButton';
import { showAlert } from './showAlert';

export type ConfirmationDialogOptions = {
  confirmHeader: string;
  confirmDesc: string;
  confirmText: string;
  confirmStyle?: AlertButton['style'];
  cancelText: string;
  cancelStyle?: AlertButton['style'];
  onConfirm: () => void;
};

/** A yes/no question in a native alert: the confirm button first, then the cancel button. */
export function showConfirmationDialog({
  confirmHeader,
  confirmDesc,
  confirmText,
  confirmStyle,
  cancelText,
  cancelStyle,
  onConfirm,
}: ConfirmationDialogOptions): void {
  showAlert(confirmHeader, confirmDesc, [
    { text: confirmText, style: confirmStyle, onPress: onConfirm },
    { text: cancelText, style: cancelStyle },
  ]);
}
