import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useZuvNavigation, useZuvNavigationMethods, type OrderStackParamList } from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';

import { useIsRouteNameInPreviousRoutes } from '../../hooks/useIsRouteNameInPreviousRoutes';
import { useOrderContext } from '../../order-state/useOrderContext';
import { InvoiceDataUnconfirmedScreenView } from './InvoiceDataUnconfirmedScreenView';

type OrderNavigation = NativeStackNavigationProp<
  OrderStackParamList,
  'InvoiceDataUnconfirmedScreen'
>;

/** The address the server could not confirm: back to the form, or on as entered. */
export function InvoiceDataUnconfirmedScreen() {
  const route = useRoute();
  const navigation = useZuvNavigation<OrderNavigation>();
  const { resetToHome } = useZuvNavigationMethods();
  const { invoiceData, resetOrderData } = useOrderContext();
  const fromSummary = useIsRouteNameInPreviousRoutes(route.key, 'OrderSummaryScreen');

  const edit = () => {
    void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_EDIT);
    // Back to the form entry beneath, which still shows the data as submitted.
    navigation.navigate('InvoiceDataFormScreen', undefined, { pop: true });
  };
  // The order state already holds the address as submitted; nothing is checked again.
  const keep = () => {
    void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_CONFIRM);
    if (fromSummary) navigation.navigate('OrderSummaryScreen', undefined, { pop: true });
    else navigation.navigate('RfidCardOrderScreen');
  };
  const close = () => {
    resetOrderData();
    resetToHome();
  };

  return (
    <InvoiceDataUnconfirmedScreenView
      invoiceData={invoiceData}
      onCTAPrimaryAction={edit}
      onCTASecondaryAction={keep}
      onHeaderClose={close}
    />
  );
}
