/*
 * Renders the transition summary's view with local state in place of the order context and a
 * preview provider in place of the real checkout. The page content still comes from the hook that
 * the live screen uses, so it is loaded in the same way.
 */
import { useState } from 'react';

import {
  newCustomerDataFormValues,
  type CustomerDataFormValues,
} from '../../types/CustomerDataFormValues';
import {
  orderSummaryFormDefaultValues,
  type OrderSummaryFormValues,
} from '../../types/OrderSummaryFormValues';
import type { PaymentStatus } from '../../checkout/checkoutTypes';
import {
  OrderSummaryScreenView,
  type OrderSummaryScreenViewProps,
} from '../order-summary/OrderSummaryScreenView';
import { PREVIEW_SUMMARY_ACTIONS } from '../order-summary/previewSummaryActions';
import { PreviewCheckoutProvider } from '../order-summary/PreviewCheckoutProvider';
import { useSummaryContent } from './useSummaryContent';

/** The transition summary with live content, empty data and inert actions; props override it. */
export function TransitionOrderSummaryScreenPreview({
  paymentStatus,
  ...props
}: Partial<OrderSummaryScreenViewProps> & { paymentStatus?: PaymentStatus }) {
  const { viewProps } = useSummaryContent();
  const [invoiceData] = useState<CustomerDataFormValues>(newCustomerDataFormValues);
  // A copy of the defaults, so consents ticked in the preview do not touch the shared object.
  const [consents, setConsents] = useState<OrderSummaryFormValues>(() => ({
    ...orderSummaryFormDefaultValues,
  }));
  // The order of the spreads decides which value wins. The caller's props come last and can
  // replace anything above them, kind included, while paymentStatus was taken out beforehand and
  // goes to the provider alone.
  return (
    <PreviewCheckoutProvider paymentStatus={paymentStatus}>
      <OrderSummaryScreenView
        {...viewProps}
        {...PREVIEW_SUMMARY_ACTIONS}
        kind={{ type: 'transition', invoicePayment: false, offersMarketingOptIn: true }}
        invoiceData={invoiceData}
        shippingData={null}
        rfidCardAdded={false}
        orderSummaryFormValues={consents}
        setOrderSummaryFormValues={setConsents}
        {...props}
      />
    </PreviewCheckoutProvider>
  );
}
