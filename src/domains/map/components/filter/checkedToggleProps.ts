import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

export type CheckedToggleProps = {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
};

/**
 * A toggle whose state is "checked" while on. The web has no "togglebutton" role: there it is
 * a button whose pressed state tells whether it is on.
 */
export function checkedToggleProps(
  checked: boolean,
  nativeRole: 'togglebutton' | 'button' = 'togglebutton',
): CheckedToggleProps {
  if (Platform.OS === 'web') return { accessibilityRole: 'button', 'aria-pressed': checked };
  return { accessibilityRole: nativeRole, accessibilityState: { checked } };
}
