/*
 * Gives the account's delivery address screens one shared way onward after the address check. It
 * records the matching analytics event and then opens the next route, without waiting for the
 * event.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useZuvNavigation, type AccountStackParamList } from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';

/** Where a checked delivery address leads in the account reorder: the summary, or unconfirmed. */
export function useAccountShippingNavigation() {
  const navigation = useZuvNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // Keeps the same function between renders for as long as the navigation object is the same.
  return useCallback(
    (addressConfirmed: boolean) => {
      if (addressConfirmed) {
        void Analytics.event(AnalyticsEventType.RFID_SHIPPING_ADDRESS_SUCCESS);
        navigation.navigate('RfidCardOrderSummaryScreen');
      } else {
        void Analytics.event(AnalyticsEventType.RFID_SHIPPING_ADDRESS_UNCONFIRMED);
        // The summary travels along as a parameter, and the unconfirmed screen opens it once the
        // user keeps the address. The name must be listed in ACCOUNT_NEXT_SCREENS, or it is
        // dropped there.
        navigation.navigate('ShippingAddressUnconfirmedScreen', {
          nextScreen: 'RfidCardOrderSummaryScreen',
        });
      }
    },
    [navigation],
  );
}
