/*
 * Renders the unconfirmed-address step from a fixed sample address and callbacks that do nothing;
 * the caller's props are spread last, so they replace any of these.
 */
import {
  customerDataFormDefaultValues,
  newCustomerDataFormValues,
} from '../../types/CustomerDataFormValues';
import {
  InvoiceDataUnconfirmedScreenView,
  type InvoiceDataUnconfirmedScreenViewProps,
} from './InvoiceDataUnconfirmedScreenView';

/**
 * Later entries win: the address lines here override what the two spreads bring.
 */
const SAMPLE = {
  ...customerDataFormDefaultValues,
  ...newCustomerDataFormValues(),
  street: 'Street',
  houseNumber: '1',
  city: 'City',
  zipCode: '12345',
  country: 'DE',
};
const nothing = () => undefined;

/** The unconfirmed-address step with a sample address, for the developer tools. */
export function InvoiceDataUnconfirmedScreenPreview(
  props: Partial<InvoiceDataUnconfirmedScreenViewProps>,
) {
  return (
    <InvoiceDataUnconfirmedScreenView
      invoiceData={SAMPLE}
      onCTAPrimaryAction={nothing}
      onCTASecondaryAction={nothing}
      onHeaderClose={nothing}
      {...props}
    />
  );
}
