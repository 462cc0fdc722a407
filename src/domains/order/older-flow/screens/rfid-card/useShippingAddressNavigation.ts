import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useZuvNavigation, type SignUpStackParamList } from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';

/**
 * Where a delivery address leads once checked: confirmed to the summary (back to it when it lies
 * beneath), otherwise to the unconfirmed-address screen, which goes on to the summary.
 */
export function useShippingAddressNavigation() {
  const navigation = useZuvNavigation<NativeStackNavigationProp<SignUpStackParamList>>();
  return useCallback(
    (addressConfirmed: boolean) => {
      if (addressConfirmed) {
        void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_SUCCESS);
        navigation.navigate('OrderSummaryScreen', undefined, { pop: true });
      } else {
        void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_UNCONFIRMED);
        navigation.navigate('ShippingAddressUnconfirmedScreen', {
          nextScreen: 'OrderSummaryScreen',
        });
      }
    },
    [navigation],
  );
}
