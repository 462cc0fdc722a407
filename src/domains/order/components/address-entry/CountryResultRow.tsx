import { View, type ViewProps } from 'react-native';

import { createThemedStyles } from '@/ui-kit/theme';
import { BaseText, type TextProps } from '@/ui-kit/text';

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 15,
    paddingHorizontal: 0,
    minHeight: 60,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.primary,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '500' },
}));

/** A country entry: flag and name side by side, a rule below. */
export function CountryResultRow({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.row, style]} {...props} />;
}

/** The country's name, taking the width beside the flag. */
export function CountryTitle({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <BaseText style={[styles.title, style]} {...props} />;
}
