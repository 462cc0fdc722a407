import { View, type ViewProps } from 'react-native';

import { Box, type BoxProps } from '@/ui-kit/layout';
import { BaseText, LabelsCaps, type TextProps } from '@/ui-kit/text';
import { createThemedStyles } from '@/ui-kit/theme';

// The rows of the place and street search lists shown in sheets.

const useStyles = createThemedStyles((theme) => ({
  results: { marginTop: 10 },
  overtitleContainer: {
    borderBottomWidth: 1,
    borderBottomColor: theme.border.primary,
    paddingBottom: 15,
  },
  overtitle: { color: theme.text.tertiary },
  row: {
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 0,
    paddingRight: 0,
    minHeight: 75,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconWrapper: {
    width: 28,
    height: 28,
    borderRadius: 28,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  titleWrapper: { flexGrow: 1 },
  title: { fontSize: 14, fontWeight: '500', letterSpacing: 0 },
  subtitle: { marginTop: 3, fontSize: 12, color: theme.text.tertiary, letterSpacing: 0 },
}));

export function Results({ style, ...props }: BoxProps) {
  const styles = useStyles();
  return <Box style={[styles.results, style]} {...props} />;
}

export function ResultsOvertitleContainer({ style, ...props }: BoxProps) {
  const styles = useStyles();
  return <Box style={[styles.overtitleContainer, style]} {...props} />;
}

export function ResultsOvertitle({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <LabelsCaps style={[styles.overtitle, style]} {...props} />;
}

export function ResultRow({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.row, style]} {...props} />;
}

export function ResultIconWrapper({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.iconWrapper, style]} {...props} />;
}

export function ResultTitleWrapper({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.titleWrapper, style]} {...props} />;
}

export function ResultTitle({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <BaseText style={[styles.title, style]} {...props} />;
}

export function ResultSubtitle({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <BaseText style={[styles.subtitle, style]} {...props} />;
}
