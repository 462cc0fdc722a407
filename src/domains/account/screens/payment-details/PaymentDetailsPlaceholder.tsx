import { Skeleton } from '@/ui-kit/states';

/** Stands in for the payment panel while the payment information loads. */
export function PaymentDetailsPlaceholder() {
  return <Skeleton style={{ height: 110, borderRadius: 10 }} />;
}
