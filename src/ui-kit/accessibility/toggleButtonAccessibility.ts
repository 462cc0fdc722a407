import { Platform, type AccessibilityProps } from 'react-native';

// The two web attributes are not in the phones' types; react-native-web hands them to the DOM.
export type ToggleButtonAccessibility = Pick<
  AccessibilityProps,
  'accessibilityRole' | 'accessibilityState' | 'aria-valuetext'
> & { 'aria-pressed'?: boolean; 'aria-describedby'?: string };

/**
 * A button that is on or off, in each platform's words: the phones' toggle button with its
 * checked state; on the web, which has no toggle button role, a button that is pressed or not.
 * A state text beyond on and off (`valueText`) is the phones' value; the web reads it as the
 * description held by the element `descriptionId` (see `AccessibleDescription`).
 */
export function toggleButtonAccessibility({
  pressed,
  valueText,
  descriptionId,
}: {
  pressed: boolean;
  valueText?: string;
  descriptionId?: string;
}): ToggleButtonAccessibility {
  if (Platform.OS === 'web') {
    return {
      accessibilityRole: 'button',
      'aria-pressed': pressed,
      ...(valueText !== undefined && descriptionId && { 'aria-describedby': descriptionId }),
    };
  }
  return {
    accessibilityRole: 'togglebutton',
    accessibilityState: { checked: pressed },
    ...(valueText !== undefined && { 'aria-valuetext': valueText }),
  };
}
