/*
 * Draws a power range as a toggle with the unit beneath. The parent decides on selection and
 * signs; this component joins them to the label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Labels, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { checkedToggleProps } from './checkedToggleProps';

export type PowerButtonProps = {
  showSmallerThanSign?: boolean;
  showGtSign?: boolean;
  selected: boolean;
  label: string;
  onPress: () => void;
};

/** A charging power choice: its text over "kW". */
export function PowerButton({
  showSmallerThanSign,
  showGtSign,
  selected,
  label,
  onPress,
}: PowerButtonProps) {
  const theme = useAppTheme();
  // The signs are plain parts of the text: label 50 with showGtSign becomes 50+, and label 50 with
  // showSmallerThanSign becomes < 50. Without either, the label stands alone.
  const text = `${showSmallerThanSign ? '< ' : ''}${label}${showGtSign ? '+' : ''}`;
  // The spoken label joins number and unit, so the button is announced as 50+ kW although the two
  // are separate texts.
  return (
    <Pressable
      {...checkedToggleProps(selected)}
      accessibilityLabel={`${text} kW`}
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: selected ? theme.surface.highlight : theme.surface.secondary },
      ]}
    >
      <ParagraphSmallSemiBold
        style={[styles.text, { color: selected ? theme.text.invert : theme.text.primary }]}
      >
        {text}
      </ParagraphSmallSemiBold>
      <Labels style={[styles.unit, { color: selected ? theme.text.invert : theme.text.tertiary }]}>
        kW
      </Labels>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  text: { fontSize: 15, lineHeight: 20 },
  unit: { fontWeight: '600' },
});
