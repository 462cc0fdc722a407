/*
 * Renders the order summary view without an order or a checkout of its own: customer data and
 * consents are local samples, while product and page content come from the same kind of hooks that
 * load live data. Local state feeds the view and the view's callbacks write back to it, so ticking
 * consents and removing the card visibly work. Props given by the caller win over everything set
 * here.
 */
import { useState } from 'react';

import { Pages, usePageData } from '@/ui-kit/content-page';

import { useDefaultProduct } from '../../hooks/useDefaultProduct';
import {
  newCustomerDataFormValues,
  type CustomerDataFormValues,
} from '../../types/CustomerDataFormValues';
import {
  newOrderSummaryFormValues,
  type OrderSummaryFormValues,
} from '../../types/OrderSummaryFormValues';
import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';
import { OrderSummaryScreenView, type OrderSummaryScreenViewProps } from './OrderSummaryScreenView';
import { PREVIEW_SUMMARY_ACTIONS } from './previewSummaryActions';

/**
 * Spread separately into the private and company names below, so the two never share one object.
 */
const SAMPLE_NAMES = { firstName: 'firstName', lastName: 'lastName' };

/**
 * The defaults come first and the sample values override them; fields not listed here keep what
 * newCustomerDataFormValues gives.
 */
function sampleInvoiceData(): CustomerDataFormValues {
  return {
    ...newCustomerDataFormValues(),
    private: { ...SAMPLE_NAMES },
    company: { ...SAMPLE_NAMES },
    street: 'Street',
    houseNumber: '1',
    city: 'City',
    zipCode: '12345',
    country: 'DE',
    companyName: 'Testing Company',
  };
}

/** The order summary with sample order data and the live content, for the developer tools. */
export function OrderSummaryScreenPreview(props: Partial<OrderSummaryScreenViewProps>) {
  // The function is passed uncalled, so React runs it once on mount and later renders keep the
  // same sample object.
  const [invoiceData] = useState(sampleInvoiceData);
  const [shippingData, setShippingData] = useState<ShippingDataFormValues | null>(
    sampleInvoiceData,
  );
  const [rfidCardAdded, setRfidCardAdded] = useState(true);
  const [consents, setConsents] = useState<OrderSummaryFormValues>(newOrderSummaryFormValues);
  // The network-only policy fetches the product anew instead of answering from the cache.
  const product = useDefaultProduct({ fetchPolicy: 'network-only' });
  const pricingPage = usePageData(Pages.PricingOrderSummary);
  const paymentMethodsPage = usePageData(Pages.PaymentMethodsOrderSummary);
  const pricingRfidPage = usePageData(Pages.PricingRfid);

  // Order matters in these props: the preview actions come first so that onRemoveRfidCard below
  // can replace theirs, and the caller's props come last. The loading flags are true only while
  // there is no data yet, so a refetch with data at hand does not bring the placeholders back.
  return (
    <OrderSummaryScreenView
      {...PREVIEW_SUMMARY_ACTIONS}
      productData={product.data}
      isProductDataLoading={!product.data && product.loading}
      orderSummaryPricingPage={pricingPage.data}
      isOrderSummaryPricingPageLoading={!pricingPage.data && pricingPage.loading}
      paymentMethodsPage={paymentMethodsPage.data}
      pricingRfidPage={pricingRfidPage.data}
      isPricingRfidLoading={!pricingRfidPage.data && pricingRfidPage.loading}
      invoiceData={invoiceData}
      shippingData={shippingData}
      rfidCardAdded={rfidCardAdded}
      kind={{ type: 'order', offersMarketingOptIn: true }}
      isFormSubmitting={false}
      orderSummaryFormValues={consents}
      setOrderSummaryFormValues={setConsents}
      onRemoveRfidCard={() => {
        // Address and card flag are cleared together; with the flag false the view renders no card
        // section.
        setShippingData(null);
        setRfidCardAdded(false);
      }}
      {...props}
    />
  );
}
