import { useState } from 'react';

import { CustomerType } from '@/foundation/graphql/generated/graphql';
import { Pages, usePageData } from '@/ui-kit/content-page';

import { useDefaultProduct } from '../../hooks/useDefaultProduct';
import { newCustomerDataFormValues } from '../../types/CustomerDataFormValues';
import {
  newOrderSummaryFormValues,
  type OrderSummaryFormValues,
} from '../../types/OrderSummaryFormValues';
import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';
import {
  OrderSummaryScreenView,
  type OrderSummaryScreenViewProps,
} from '../order-summary/OrderSummaryScreenView';
import { PREVIEW_SUMMARY_ACTIONS } from '../order-summary/previewSummaryActions';

const SAMPLE_NAMES = { firstName: 'firstName', lastName: 'lastName' };
const SAMPLE_DELIVERY: ShippingDataFormValues = {
  customerType: CustomerType.PRIVATE,
  private: SAMPLE_NAMES,
  company: SAMPLE_NAMES,
  companyName: '',
  street: 'Street',
  houseNumber: '1',
  zipCode: '12345',
  city: 'City',
  country: 'DE',
};
/** The card reorder summary's view with live product and pages, sample data and inert actions. */
export function RfidCardOrderSummaryScreenPreview(props: Partial<OrderSummaryScreenViewProps>) {
  const [invoiceData] = useState(newCustomerDataFormValues);
  const [consents, setConsents] = useState<OrderSummaryFormValues>(newOrderSummaryFormValues);
  const product = useDefaultProduct({ fetchPolicy: 'network-only' });
  const pricingPage = usePageData(Pages.PricingOrderSummary);
  const pricingRfidPage = usePageData(Pages.PricingRfid);

  return (
    <OrderSummaryScreenView
      {...PREVIEW_SUMMARY_ACTIONS}
      // The delivery address shows without an edit action here.
      onEditShippingData={undefined}
      productData={product.data}
      isProductDataLoading={!product.data && product.loading}
      orderSummaryPricingPage={pricingPage.data}
      isOrderSummaryPricingPageLoading={!pricingPage.data && pricingPage.loading}
      pricingRfidPage={pricingRfidPage.data}
      isPricingRfidLoading={!pricingRfidPage.data && pricingRfidPage.loading}
      invoiceData={invoiceData}
      shippingData={SAMPLE_DELIVERY}
      rfidCardAdded
      kind={{ type: 'cardReorder' }}
      isFormSubmitting={false}
      orderSummaryFormValues={consents}
      setOrderSummaryFormValues={setConsents}
      {...props}
    />
  );
}
