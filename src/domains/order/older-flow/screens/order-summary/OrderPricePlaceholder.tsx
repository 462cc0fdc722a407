/*
 * Lays out three skeleton bars, two stacked on the left and one at the right edge, so that the row
 * has the shape of a label with a note beside an amount.
 */
import { StyleSheet } from 'react-native';

import { Box, Row } from '@/ui-kit/layout';
import { Skeleton } from '@/ui-kit/states';

/** The pulsing stand-in of the total price line while the product loads. */
export function OrderPricePlaceholder() {
  return (
    <Row justifyContent="space-between" mb={12}>
      <Box flexGrow={1} gap={6}>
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
  bar: { height: 16, borderRadius: 8 },
  long: { width: '70%' },
  medium: { width: '50%' },
  short: { width: '30%' },
});
