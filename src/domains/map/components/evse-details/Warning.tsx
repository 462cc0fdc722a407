/*
 * Draws one centred row, an outline icon beside a text, both supplied by the caller; it keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type OutlineIconName } from '@/ui-kit/icons';
import { WarningText } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

export type WarningProps = { label: string; iconName: OutlineIconName };

/** A line on a faint destructive background that says why a station cannot be used now. */
export function Warning({ label, iconName }: WarningProps) {
  const theme = useAppTheme();
  // The background appends 20 to the text colour. On a six-digit hex colour that is the alpha
  // byte, 0x20 of 0xFF or about 13 percent, so the colour must keep that form.
  return (
    <View style={[styles.row, { backgroundColor: `${theme.text.destructive}20` }]}>
      <Icon type="outline" name={iconName} size={20} color={theme.text.destructive} aria-hidden />
      <WarningText>{label}</WarningText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 6,
    gap: 6,
    marginTop: 12,
    width: '100%',
  },
});
