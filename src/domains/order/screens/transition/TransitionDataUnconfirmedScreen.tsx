/*
 * Offers the ways out of an unconfirmed billing address: back to the form, on to the summary with
 * the address as stored, or out of the order. The address is read from the order context, where
 * the form's submit stored it before the check.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useZuvNavigation, useZuvNavigationMethods, type OrderStackParamList } from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';

import { useOrderContext } from '../../order-state/useOrderContext';
import { InvoiceDataUnconfirmedScreenView } from '../invoice-data/InvoiceDataUnconfirmedScreenView';

type TransitionNavigation = NativeStackNavigationProp<
  OrderStackParamList,
  'TransitionDataUnconfirmedScreen'
>;

/** The transition's address the server could not confirm: edit it, or keep it as entered. */
export function TransitionDataUnconfirmedScreen() {
  const navigation = useZuvNavigation<TransitionNavigation>();
  const { resetToHome } = useZuvNavigationMethods();
  const { invoiceData, resetOrderData } = useOrderContext();

  const edit = () => {
    void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_EDIT);
    // With pop, a form already in the stack is returned to and the screens above it are removed;
    // without one, a new form opens.
    navigation.navigate('TransitionDataFormScreen', undefined, { pop: true });
  };
  const keep = () => {
    void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_CONFIRM);
    // A summary beneath is reused in the same way, so changing the address from there does not
    // stack a second one.
    navigation.navigate('TransitionOrderSummaryScreen', undefined, { pop: true });
  };
  const close = () => {
    resetOrderData();
    resetToHome();
  };

  return (
    <InvoiceDataUnconfirmedScreenView
      isTransition
      invoiceData={invoiceData}
      onCTAPrimaryAction={edit}
      onCTASecondaryAction={keep}
      onHeaderClose={close}
    />
  );
}
