import { View, type ViewProps } from 'react-native';

import { createThemedStyles } from '@/ui-kit/theme/createThemedStyles';

import { Box, type BoxProps } from './Box';

const useStyles = createThemedStyles((theme) => ({
  line: { borderBottomWidth: 1, borderBottomColor: theme.border.primary, flexShrink: 0 },
  flushSides: { marginLeft: 0, marginRight: 0 },
  fixedMargins: { marginTop: 10, marginBottom: 10, marginLeft: 15, marginRight: 15 },
}));

/** A hairline between blocks; `verticalMargin` above and below (5 unless given, 0 honoured). */
export function Divider({
  verticalMargin,
  style,
  ...props
}: BoxProps & { verticalMargin?: number }) {
  const styles = useStyles();
  const margin = verticalMargin ?? 5;
  return (
    <Box
      style={[styles.line, styles.flushSides, { marginTop: margin, marginBottom: margin }, style]}
      {...props}
    />
  );
}

/** A hairline with its own fixed margins. */
export function HorizontalLine({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.line, styles.fixedMargins, style]} {...props} />;
}
