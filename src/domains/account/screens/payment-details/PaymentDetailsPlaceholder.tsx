import { StyleSheet } from 'react-native';

import { Skeleton } from '@/ui-kit/states';

/** Stands in for the payment panel while the payment information loads. */
export function PaymentDetailsPlaceholder() {
  return <Skeleton style={styles.panel} />;
}

const styles = StyleSheet.create({
  panel: { height: 110, borderRadius: 10 },
});
