/*
 * Shows the summary of a transition and prepares its payment in one of two ways. On mount, and
 * again when the mode changes, an effect either marks the payment as successful or starts a
 * payment session through the checkout context, so a checkout provider has to stand above this
 * screen. Customer data and consents live in the order context, the page content comes from
 * useSummaryContent, and the view receives both together with the navigation callbacks.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import {
  Redirect,
  useZuvNavigation,
  useZuvNavigationMethods,
  type OrderStackParamList,
} from '@/navigation';
import { useDisableHardwareBackButton } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';

import { PaymentStatusCode } from '../../checkout/checkoutTypes';
import { useCheckoutContext } from '../../checkout/useCheckoutContext';
import { useOrderContext } from '../../order-state/useOrderContext';
import { OrderSummaryScreenView } from '../order-summary/OrderSummaryScreenView';
import { useOrderFlowDisabled } from './useOrderFlowDisabled';
import { useSummaryContent } from './useSummaryContent';

const logger = new Logger('TransitionOrderSummaryScreen');

type TransitionNavigation = NativeStackNavigationProp<
  OrderStackParamList,
  'TransitionOrderSummaryScreen'
>;

/** The transition's last step: reviewed customer data, the payment method and the terms. */
export function TransitionOrderSummaryScreen({ isInvoicePayment }: { isInvoicePayment: boolean }) {
  const navigation = useZuvNavigation<TransitionNavigation>();
  const { resetToHome } = useZuvNavigationMethods();
  const disabled = useOrderFlowDisabled();
  const { invoiceData, resetOrderData, orderSummaryFormValues, setOrderSummaryFormValues } =
    useOrderContext();
  const checkout = useCheckoutContext();
  const { setPaymentStatus, initializePaymentSession } = checkout;
  const { viewProps, offersMarketingOptIn } = useSummaryContent();
  useDisableHardwareBackButton();

  useEffect(() => {
    // Invoice payment needs no session: it counts as settled from the start.
    if (isInvoicePayment) {
      setPaymentStatus({ success: true, status: PaymentStatusCode.PAYMENT_SUCCESSFUL });
    } else {
      // An effect may return nothing but a cleanup function, so the promise is dropped with void
      // instead of being returned.
      void initializePaymentSession();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount and on a mode change only
  }, [isInvoicePayment]);

  // Resets the order state before leaving, so what this flow has collected does not wait for the
  // next one.
  const onHeaderClose = useCallback(() => {
    resetOrderData();
    resetToHome();
  }, [resetOrderData, resetToHome]);

  // Stands after all hooks, because React needs the same hooks in the same order on each render
  // and the flag can change while the screen is open. Undecided flags count as not disabled, so
  // the summary shows until they have answered.
  if (disabled) return <Redirect to={['FeatureDisabledScreen']} />;

  return (
    <OrderSummaryScreenView
      {...viewProps}
      kind={{ type: 'transition', invoicePayment: isInvoicePayment, offersMarketingOptIn }}
      invoiceData={invoiceData}
      shippingData={null}
      rfidCardAdded={false}
      isFormSubmitting={false}
      orderSummaryFormValues={orderSummaryFormValues}
      setOrderSummaryFormValues={setOrderSummaryFormValues}
      onHeaderClose={onHeaderClose}
      onEditAccount={() => navigation.push('TransitionDataFormScreen')}
      onEditInvoiceData={() => navigation.push('TransitionDataFormScreen')}
      onEditShippingData={() => undefined}
      onRemoveRfidCard={() => undefined}
      onAddPaymentMethod={() => {
        // An invoice payer has no session for the drop-in to work with, so the press does nothing.
        if (!isInvoicePayment) checkout.startAdyenDropin();
      }}
      // No backend operation records the move yet; the customer leaves by the close button.
      onFormSubmit={() => logger.debug('Submit handler called - no-op for now')}
    />
  );
}
