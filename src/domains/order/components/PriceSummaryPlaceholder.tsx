/*
 * Holds the price row's layout with three skeleton bars: two stacked on the left, at 70% and 50%
 * of their box's width, and a 30% one pushed to the right edge of the second box. It takes no
 * props and keeps no state.
 */
import { StyleSheet } from 'react-native';

import { Box, Row } from '@/ui-kit/layout';
import { Skeleton } from '@/ui-kit/states';

/** The total's place while the product loads. */
export function PriceSummaryPlaceholder() {
  return (
    <Row mb={10} gap={12} alignItems="center" testID="test:id/PriceSummaryPlaceholder">
      <Box flexGrow={1} flexShrink={1} gap={4}>
        <Skeleton style={[styles.bar, styles.long]} />
        <Skeleton style={[styles.bar, styles.medium]} />
      </Box>
      <Box flexGrow={1} alignItems="flex-end">
        <Skeleton style={[styles.bar, styles.short]} />
      </Box>
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { height: 16, borderRadius: 4 },
  long: { width: '70%' },
  medium: { width: '50%' },
  short: { width: '30%' },
});
