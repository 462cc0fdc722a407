import { useState } from 'react';
import { Platform, Switch, type AccessibilityState } from 'react-native';

import { _primitives, useAppTheme } from '@/ui-kit/theme';

export type ZuvSwitchProps = {
  defaultValue?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

const THUMB_COLOR = _primitives.basic.white;

// The web's switch draws its own checkbox with the switch role; a second role around it would nest.
function switchAccessibility(value: boolean, disabled?: boolean) {
  if (Platform.OS === 'web') return {};
  const state: AccessibilityState = { selected: value, checked: value, disabled };
  return { accessible: true, accessibilityRole: 'switch' as const, accessibilityState: state };
}

/** A switch that shows the user's choice and follows a new `defaultValue` from its owner. */
export function ZuvSwitch({
  defaultValue = false,
  onChange,
  disabled,
  accessibilityLabel,
}: ZuvSwitchProps) {
  const theme = useAppTheme();
  const [value, setValue] = useState(defaultValue);
  const [shownDefault, setShownDefault] = useState(defaultValue);
  // A new default from the owner replaces the user's choice.
  if (shownDefault !== defaultValue) {
    setShownDefault(defaultValue);
    setValue(defaultValue);
  }

  const onTrack = theme.isDarkMode ? theme.surface.highlight : theme.surface.invert;
  const offTrack = theme.text.tertiary;

  return (
    <Switch
      value={value}
      onValueChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
      disabled={disabled}
      trackColor={{ false: offTrack, true: onTrack }}
      thumbColor={THUMB_COLOR}
      ios_backgroundColor={value ? onTrack : offTrack}
      accessibilityLabel={accessibilityLabel}
      {...switchAccessibility(value, disabled)}
    />
  );
}
