import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

type ToggleButtonProps = {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
};

/**
 * The platform's toggle button. The web has no "togglebutton" role: there it is a
 * button whose pressed state tells whether it is on.
 */
export function toggleButtonProps(selected?: boolean): ToggleButtonProps {
  if (Platform.OS === 'web') {
    return selected === undefined
      ? { accessibilityRole: 'button' }
      : { accessibilityRole: 'button', 'aria-pressed': selected };
  }
  return {
    accessibilityRole: 'togglebutton',
    accessibilityState: selected === undefined ? undefined : { selected },
  };
}
