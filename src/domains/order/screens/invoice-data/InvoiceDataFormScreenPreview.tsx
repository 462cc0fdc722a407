/*
 * Shows the form view without a server or order state: submitted values go into local state and
 * come back as the form's data.
 */
import { useState } from 'react';

import {
  newCustomerDataFormValues,
  type CustomerDataFormValues,
} from '../../types/CustomerDataFormValues';
import {
  InvoiceDataFormScreenView,
  type InvoiceDataFormScreenViewProps,
} from './InvoiceDataFormScreenView';

/**
 * Kept outside the component so the view receives the same array on each render.
 */
const NO_COUNTRIES: never[] = [];
const nothing = () => undefined;

/** The customer data form with canned data, for the developer tools; props override it. */
export function InvoiceDataFormScreenPreview(props: Partial<InvoiceDataFormScreenViewProps>) {
  // Overriding `onFormSubmit` through the props also bypasses this state, since the props are
  // spread last.
  const [invoiceData, setInvoiceData] = useState<CustomerDataFormValues>(newCustomerDataFormValues);
  return (
    <InvoiceDataFormScreenView
      invoiceData={invoiceData}
      orderCountries={NO_COUNTRIES}
      isLoading={false}
      continueLabel="Continue"
      canGoBack
      isVatValidationError={false}
      onFormSubmit={async (values) => setInvoiceData(values)}
      onHeaderClose={nothing}
      onValidationErrorReset={nothing}
      {...props}
    />
  );
}
