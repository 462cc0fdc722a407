/*
 * Provides a themed, padded row for card content and switches it to error colours and a visible
 * border on demand.
 */
import { View, type ViewProps } from 'react-native';

import { createThemedStyles } from '@/ui-kit/theme';

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    padding: 15,
    borderRadius: 8,
    backgroundColor: theme.surface.secondary,
    borderWidth: 0,
    borderColor: theme.transparent,
  },
  error: { backgroundColor: theme.surface.error, borderWidth: 1, borderColor: theme.border.error },
}));

/** The frame of a card's body; the error colours with `hasError`. */
export function StyledRow({ hasError, style, ...props }: ViewProps & { hasError?: boolean }) {
  const styles = useStyles();
  // Later styles win: the error style overrides the base, and the caller's style overrides both,
  // error colours included.
  return <View style={[styles.row, hasError ? styles.error : undefined, style]} {...props} />;
}
