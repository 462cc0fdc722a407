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
import { PreviewCheckoutProvider } from '../order-summary/PreviewCheckoutProvider';
import { useSummaryContent } from './useSummaryContent';

const nothing = () => undefined;

/** The transition summary with live content, empty data and inert actions; props override it. */
export function TransitionOrderSummaryScreenPreview({
  paymentStatus,
  ...props
}: Partial<OrderSummaryScreenViewProps> & { paymentStatus?: PaymentStatus }) {
  const { viewProps } = useSummaryContent();
  const [invoiceData] = useState<CustomerDataFormValues>(newCustomerDataFormValues);
  const [consents, setConsents] = useState<OrderSummaryFormValues>(() => ({
    ...orderSummaryFormDefaultValues,
  }));
  return (
    <PreviewCheckoutProvider paymentStatus={paymentStatus}>
      <OrderSummaryScreenView
        {...viewProps}
        onPullToRefresh={async () => undefined}
        onOpenImprintUrl={nothing}
        showMarketingOptIn
        isTransition
        invoiceData={invoiceData}
        shippingData={null}
        rfidCardAdded={false}
        orderSummaryFormValues={consents}
        setOrderSummaryFormValues={setConsents}
        onHeaderClose={nothing}
        onEditAccount={nothing}
        onEditInvoiceData={nothing}
        onEditShippingData={nothing}
        onAddPaymentMethod={nothing}
        onRemoveRfidCard={nothing}
        onFormSubmit={nothing}
        {...props}
      />
    </PreviewCheckoutProvider>
  );
}
