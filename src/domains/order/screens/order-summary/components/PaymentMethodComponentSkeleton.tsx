import { StyleSheet } from 'react-native';

import { Box } from '@/ui-kit/layout';
import { Skeleton } from '@/ui-kit/states';

/** The payment card's place while a session is created or a payment is looked up. */
export function PaymentMethodComponentSkeleton() {
  return (
    <Box mb={30} testID="test:id/PaymentMethodComponentSkeleton">
      <Skeleton style={styles.block} />
    </Box>
  );
}

const styles = StyleSheet.create({ block: { height: 64, borderRadius: 8 } });
