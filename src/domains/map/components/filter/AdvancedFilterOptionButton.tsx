/*
 * Draws a filter flag as a row: an icon in a coloured square, then its translated text. The label
 * picks both the icon, through ADVANCED_FILTER_ICONS, and the translation, so one value ties them
 * together. The parent passes the selected state in and learns of taps through onPress; nothing is
 * stored here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { BaseText } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { checkedToggleProps } from './checkedToggleProps';
import { ADVANCED_FILTER_ICONS, type AdvancedFilterLabel } from './filterOptions';

type AdvancedFilterOptionIconProps = { label: AdvancedFilterLabel; selected: boolean };

/** The option's icon in its square, filled while the option is on. */
export function AdvancedFilterOptionIcon({ label, selected }: AdvancedFilterOptionIconProps) {
  const theme = useAppTheme();
  // Background and icon colour switch on the same flag, which keeps the inverted icon on the
  // highlighted square and the primary icon on the secondary one.
  return (
    <View
      style={[
        styles.square,
        { backgroundColor: selected ? theme.surface.highlight : theme.surface.secondary },
      ]}
    >
      <Icon
        type="outline"
        name={ADVANCED_FILTER_ICONS[label]}
        color={selected ? theme.icon.invert : theme.icon.primary}
      />
    </View>
  );
}

export type AdvancedFilterOptionButtonProps = {
  onPress: () => void;
  label: AdvancedFilterLabel;
  selected: boolean;
};

/** One of the three flags: availability, open 24 hours, own network. */
export function AdvancedFilterOptionButton({
  onPress,
  label,
  selected,
}: AdvancedFilterOptionButtonProps) {
  const { t } = useTranslation();
  // The label doubles as the translation key, so OnlyAvailable reads Filter.OnlyAvailable; a new
  // label needs a text as well as an icon.
  const text = t(`Filter.${label}`);
  return (
    <Pressable
      {...checkedToggleProps(selected)}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <AdvancedFilterOptionIcon label={label} selected={selected} />
      <BaseText style={styles.text}>{text}</BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: { borderRadius: 6, padding: 7 },
  text: { fontSize: 15, width: '85%' },
});
