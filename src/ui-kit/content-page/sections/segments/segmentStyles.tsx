/*
 * Draws the boxes and texts of a row of price segments, laying a fixed themed style under whatever
 * the caller passes. The wrapper components take `style` out of their props, read the shared style
 * set through `useStyles` and put the caller's style last in the array, so it wins where both set
 * the same property. The remaining props go through untouched to the base component. Two names are
 * plain aliases of a text component and add no style.
 */
import { View, type ViewProps } from 'react-native';

import { Box, type BoxProps } from '@/ui-kit/layout';
import {
  BaseText,
  Headline4,
  Labels,
  ParagraphBold,
  ParagraphSmall,
  type TextProps,
} from '@/ui-kit/text';
import { createThemedStyles, roundedCorners } from '@/ui-kit/theme';

// The pieces of the row of price segments.

const useStyles = createThemedStyles((theme) => ({
  wrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 11,
    paddingBottom: 11,
    paddingLeft: 0,
    paddingRight: 0,
    gap: 10,
  },
  elementHeader: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  element: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.secondary,
    paddingTop: 12,
    paddingBottom: 16,
  },
  elementUnderHeader: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  elementAlone: { ...roundedCorners(8), marginTop: 17 },
  category: { marginBottom: 3 },
  valueWrapper: { flexDirection: 'row', alignItems: 'center' },
  unit: { fontSize: 14, fontWeight: '400', color: theme.text.secondary, paddingLeft: 6 },
  subText: { marginTop: 2, color: theme.text.secondary },
}));

/**
 * The gap of 10 also separates the lines when the segments wrap, while the padding of 11 applies
 * only above and below the whole row.
 */
export function Wrapper({ style, ...props }: BoxProps) {
  const styles = useStyles();
  return <Box style={[styles.wrapper, style]} {...props} />;
}

export function ElementHeader({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.elementHeader, style]} {...props} />;
}

export const ElementHeaderLabel = Headline4;

/**
 * `withHeader` is picked out here so that it doesn't reach the native view. Under a header only
 * the bottom corners are rounded, because `ElementHeader` rounds the top ones; alone, the box
 * rounds all four and moves down by 17.
 */
export function Element({ withHeader, style, ...props }: ViewProps & { withHeader: boolean }) {
  const styles = useStyles();
  return (
    <View
      style={[styles.element, withHeader ? styles.elementUnderHeader : styles.elementAlone, style]}
      {...props}
    />
  );
}

export function Category({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <ParagraphSmall style={[styles.category, style]} {...props} />;
}

export function ValueWrapper({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.valueWrapper, style]} {...props} />;
}

export const Value = ParagraphBold;

export function Unit({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <BaseText style={[styles.unit, style]} {...props} />;
}

export function SegmentSubText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Labels style={[styles.subText, style]} {...props} />;
}
