import type { AccessibilityRole } from 'react-native';

export type AccessibilityProps = {
  accessible: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** Accessibility properties to spread onto a pressable or view (note the order: label first). */
export function getAccessibilityProps(
  label?: string,
  role?: AccessibilityRole,
  hint?: string,
  accessible = true,
): AccessibilityProps {
  return {
    accessible,
    accessibilityRole: role,
    accessibilityLabel: label,
    accessibilityHint: hint,
  };
}
