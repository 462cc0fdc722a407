/*
 * Renders the transition's customer data form with empty values, no countries and actions that do
 * nothing, free of the order context and the server.
 */
import { useState } from 'react';

import {
  newCustomerDataFormValues,
  type CustomerDataFormValues,
} from '../../types/CustomerDataFormValues';
import {
  InvoiceDataFormScreenView,
  type InvoiceDataFormScreenViewProps,
} from '../invoice-data/InvoiceDataFormScreenView';

const NO_COUNTRIES: never[] = [];
const nothing = () => undefined;

/** The transition form with empty data, for the developer tools; props override it. */
export function TransitionDataFormScreenPreview(props: Partial<InvoiceDataFormScreenViewProps>) {
  // The factory is passed uncalled, so React runs it once at mount and the form keeps the same
  // initial object across renders.
  const [invoiceData] = useState<CustomerDataFormValues>(newCustomerDataFormValues);
  return (
    <InvoiceDataFormScreenView
      isTransition
      invoiceData={invoiceData}
      orderCountries={NO_COUNTRIES}
      isLoading={false}
      continueLabel="Continue"
      canGoBack
      isVatValidationError={false}
      onFormSubmit={async () => undefined}
      onHeaderClose={nothing}
      onValidationErrorReset={nothing}
      {...props}
    />
  );
}
