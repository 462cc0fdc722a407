import type { ReactElement } from 'react';
import type { AccessibilityRole } from 'react-native';

/** One call-to-action button of a screen's call-to-action section. */
export type CallToAction = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Primary button only. */
  onDisabledPress?: () => void;
  loading?: boolean;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /** Adds the invalid-form hint. */
  formIsInvalid?: boolean;
  icon?: ReactElement;
};
