import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { OrderStackParamList } from '@/navigation';

import { useOrderContext } from '../../order-state/useOrderContext';
import { SummaryCheckoutProvider } from './SummaryCheckoutProvider';
import { UpdatePaymentMethodOrderSummaryScreen } from './UpdatePaymentMethodOrderSummaryScreen';
import { usePreviousOrder } from './usePreviousOrder';

type UpdateRoute = RouteProp<OrderStackParamList, 'UpdatePaymentMethodOrderSummaryScreen'>;

/** The route "UpdatePaymentMethodOrderSummaryScreen": the update summary inside its own checkout. */
export function UpdatePaymentMethodOrderSummaryScreenContainer() {
  const route = useRoute<UpdateRoute>();
  const { invoiceData } = useOrderContext();
  const previousOrder = usePreviousOrder(route.params?.previousOrderId);
  // The first session already needs the order's country; the order state only has it after
  // the take-over.
  const country = previousOrder?.billingAddress?.country || invoiceData.country;
  return (
    <SummaryCheckoutProvider country={country}>
      <UpdatePaymentMethodOrderSummaryScreen previousOrder={previousOrder} />
    </SummaryCheckoutProvider>
  );
}
