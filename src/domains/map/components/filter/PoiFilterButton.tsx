/*
 * Wraps an option's icon or text in a toggle box. It picks the colours from the selection, which
 * the parent owns, and leaves the choice between icon and text to PoiOptionContent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

import { checkedToggleProps } from './checkedToggleProps';
import type { PoiFilterOption } from './filterOptions';
import { PoiOptionContent } from './PoiOptionContent';

export type PoiFilterButtonProps = PoiFilterOption & { isSelected: boolean; onPress: () => void };

/** A kind of place nearby, in the filter sheet. */
export function PoiFilterButton({ isSelected, onPress, ...option }: PoiFilterButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // An option with a label is drawn as text, in the secondary colour while unselected; outline
  // icons use the primary one. Colour icons ignore the value, and selection overrides it below.
  const textColor = option.label !== undefined ? theme.text.secondary : theme.text.primary;
  return (
    <Pressable
      {...checkedToggleProps(isSelected)}
      accessibilityLabel={t(option.accessibilityLabel)}
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: isSelected ? theme.surface.highlight : theme.surface.secondary },
      ]}
    >
      <PoiOptionContent
        // The rest of a union loses its tag in the type, not in the value.
        option={option as PoiFilterOption}
        color={isSelected ? theme.text.invert : textColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 7, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
