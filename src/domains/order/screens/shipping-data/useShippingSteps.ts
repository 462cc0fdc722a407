import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useZuvNavigation, useZuvNavigationMethods, type OrderStackParamList } from '@/navigation';

import { useOrderContext } from '../../order-state/useOrderContext';

type OrderNavigation = NativeStackNavigationProp<OrderStackParamList>;

/** The way on from the delivery steps: the card reorder summary or the order summary, and close. */
export function useShippingSteps() {
  const navigation = useZuvNavigation<OrderNavigation>();
  const { resetToHome } = useZuvNavigationMethods();
  const { isReorderRfidFlow, resetOrderData } = useOrderContext();

  const goToNextStep = useCallback(() => {
    // Back to the summary when it lies beneath (an address changed from it), else on to it.
    if (isReorderRfidFlow)
      navigation.navigate('RfidCardOrderSummaryScreen', undefined, { pop: true });
    else navigation.navigate('OrderSummaryScreen', undefined, { pop: true });
  }, [isReorderRfidFlow, navigation]);

  const close = useCallback(() => {
    resetOrderData();
    resetToHome();
  }, [resetOrderData, resetToHome]);

  return { navigation, goToNextStep, close };
}
