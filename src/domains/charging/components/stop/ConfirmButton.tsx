/*
 * Puts a confirmation dialog between a button press and its action. The button props go to
 * `Button` and the confirm and cancel props to the dialog, so the two can be styled independently.
 * It keeps no state of its own, and what happens after confirming is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AlertButton } from '@/foundation/dialog/AlertButton';
import { showConfirmationDialog } from '@/foundation/dialog';
import { Button, ButtonType, type ButtonPadding } from '@/ui-kit/buttons';
import type { ThemeColor } from '@/ui-kit/theme';

export type ConfirmButtonProps = {
  /**
   * May be empty when the icon alone should speak, as the stop button does while loading.
   */
  text?: string;
  textColor?: ThemeColor;
  type?: ButtonType;
  isDisabled?: boolean;
  icon?: ReactNode;
  padding?: ButtonPadding;
  confirmHeader: string;
  confirmDesc: string;
  confirmText: string;
  confirmStyle?: AlertButton['style'];
  onConfirm: () => void;
  cancelText: string;
  cancelStyle?: AlertButton['style'];
};

/** A full-width button that asks in a native alert before it acts; disabled, it asks nothing. */
export function ConfirmButton({
  text,
  textColor,
  type = ButtonType.PRIMARY,
  isDisabled = false,
  icon,
  padding,
  confirmHeader,
  confirmDesc,
  confirmText,
  confirmStyle,
  onConfirm,
  cancelText,
  cancelStyle,
}: ConfirmButtonProps) {
  // A press only opens the dialog; `onConfirm` is handed over to it and not called here.
  return (
    <Button
      text={text}
      textColor={textColor}
      type={type}
      isDisabled={isDisabled}
      icon={icon}
      padding={padding}
      fullWidth
      customStyle={styles.fullWidth}
      onClick={() =>
        showConfirmationDialog({
          confirmHeader,
          confirmDesc,
          confirmText,
          confirmStyle,
          cancelText,
          cancelStyle,
          onConfirm,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
