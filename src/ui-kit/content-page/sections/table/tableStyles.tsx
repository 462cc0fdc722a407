/*
 * Lays out the nested price table: a padded box, rows with an optional line below them, columns
 * that share a row's width, and the texts inside. The components merge one themed style set with
 * the caller's `style`, which comes last and so overrides the fixed values. Callers rely on that
 * order to align a row or column differently without a new component.
 */
import { View, type ViewProps } from 'react-native';

import { Box, type BoxProps } from '@/ui-kit/layout';
import { Labels, Paragraph, ParagraphBold, type TextProps } from '@/ui-kit/text';
import { createThemedStyles, roundedCorners } from '@/ui-kit/theme';

// The pieces of the nested price table.

const useStyles = createThemedStyles((theme) => ({
  table: {
    flexDirection: 'column',
    backgroundColor: theme.surface.secondary,
    padding: 20,
    ...roundedCorners(8),
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6, paddingBottom: 4 },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: theme.border.primary },
  column: { flexDirection: 'column', flexGrow: 1 },
  categoryNameColumn: { flexDirection: 'column', flex: 8, paddingRight: 5 },
  unitColumn: { flexDirection: 'column', flex: 5 },
  right: { textAlign: 'right' },
  unitLabel: { lineHeight: 22, color: theme.text.secondary },
  subcategoryHeading: { marginBottom: 5 },
  subText: { color: theme.text.secondary },
}));

export function TableWrapper({ style, ...props }: BoxProps) {
  const styles = useStyles();
  return <Box style={[styles.table, style]} {...props} />;
}

/**
 * `withBorder` is kept from the native view and only selects the extra style. Left out, it yields
 * `undefined`, which a style array ignores, so the row has no line.
 */
export function ViewRow({ withBorder, style, ...props }: ViewProps & { withBorder?: boolean }) {
  const styles = useStyles();
  return <View style={[styles.row, withBorder ? styles.rowBorder : undefined, style]} {...props} />;
}

/**
 * Grows from the width of its content, so as the only child it fills the row. A caller's
 * `alignItems: 'flex-end'` then moves the content to the row's far edge.
 */
export function ViewColumn({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.column, style]} {...props} />;
}

/**
 * Shares the row 8 to 5 with `UnitColumn`, whatever the length of the texts: a row 260 wide gives
 * about 160 to the name and 100 to the price. Change the two `flex` values together.
 */
export function CategoryNameColumn({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.categoryNameColumn, style]} {...props} />;
}

export function UnitColumn({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.unitColumn, style]} {...props} />;
}

export function UnitText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Paragraph style={[styles.right, style]} {...props} />;
}

export function UnitTextBold({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <ParagraphBold style={[styles.right, style]} {...props} />;
}

export function UnitLabel({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Labels style={[styles.unitLabel, style]} {...props} />;
}

export function SubcategoryHeading({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <ParagraphBold style={[styles.subcategoryHeading, style]} {...props} />;
}

export function TableSubText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Labels style={[styles.subText, style]} {...props} />;
}
