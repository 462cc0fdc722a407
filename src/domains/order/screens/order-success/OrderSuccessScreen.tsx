import { useNavigationState, useRoute } from '@react-navigation/native';

import { OrderSuccessScreenView } from './OrderSuccessScreenView';
import { useOrderSuccessContinue } from './useOrderSuccessContinue';

/** The name of the route just beneath the calling screen in its stack. */
function useRouteBelow(): string | undefined {
  const route = useRoute();
  return useNavigationState((state) => {
    const index = state.routes.findIndex((entry) => entry.key === route.key);
    return index > 0 ? state.routes[index - 1].name : undefined;
  });
}

/**
 * The shared end of the new order, the card reorder and the payment-method update: on to the held
 * charge start for a contract holder, or home.
 */
export function OrderSuccessScreen() {
  const onPrimaryAction = useOrderSuccessContinue();
  // The card order's words only after the card reorder; a contract alone does not tell.
  const isRfidCardOrder = useRouteBelow() === 'RfidCardOrderSummaryScreen';
  return (
    <OrderSuccessScreenView isRfidCardOrder={isRfidCardOrder} onPrimaryAction={onPrimaryAction} />
  );
}
