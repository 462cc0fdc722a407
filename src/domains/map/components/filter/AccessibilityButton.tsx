/*
 * Draws an icon over a translated label and reports taps to its parent, which decides what is
 * selected. The same label is shown and given to the screen reader.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { BaseTextBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { AccessibilityType } from '../../filter/AccessibilityType';
import { checkedToggleProps } from './checkedToggleProps';

export type AccessibilityButtonProps = {
  onPress: () => void;
  isSelected: boolean;
  type: AccessibilityType;
};

/** A toggle for one access method; it keeps no state. */
export function AccessibilityButton({ onPress, isSelected, type }: AccessibilityButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The enum's value is the last part of the translation key: AccessibilityCard is looked up as
  // Filter.AccessibilityCard, so a changed value needs a changed key.
  const label = t(`Filter.${type}`);
  const foreground = isSelected ? theme.text.invert : theme.text.primary;
  // Only the app method is tested for; another value gets the card icon, so a further access
  // method would need its own case here.
  return (
    <Pressable
      {...checkedToggleProps(isSelected)}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: isSelected ? theme.surface.highlight : theme.surface.secondary },
      ]}
    >
      <Icon
        type="outline"
        name={type === AccessibilityType.ACCESSIBILITY_APP ? 'IconPhoneMobile' : 'IconCard'}
        color={foreground}
      />
      <BaseTextBold style={[styles.label, { color: foreground }]}>{label}</BaseTextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: { fontSize: 14 },
});
