/*
 * Shows the unconfirmed address view with a fixed address, outside the order flow and without its
 * context. Props come last and win over the samples.
 */
import { customerDataFormDefaultValues } from '../../types/CustomerDataFormValues';
import { shippingDataFromInvoiceData } from './shippingDataRecords';
import {
  ShippingDataUnconfirmedScreenView,
  type ShippingDataUnconfirmedScreenViewProps,
} from './ShippingDataUnconfirmedScreenView';

/** The unconfirmed delivery address view with a sample address and inert actions. */
export function ShippingDataUnconfirmedScreenPreview(
  props: Partial<ShippingDataUnconfirmedScreenViewProps>,
) {
  // The defaults fill the customer type and the names; the five address fields below the spread
  // overwrite theirs, so their order matters.
  return (
    <ShippingDataUnconfirmedScreenView
      shippingData={{
        ...shippingDataFromInvoiceData(customerDataFormDefaultValues),
        street: 'Street',
        houseNumber: '1',
        zipCode: '12345',
        city: 'City',
        country: 'DE',
      }}
      onCTAPrimaryAction={() => undefined}
      onCTASecondaryAction={() => undefined}
      onHeaderClose={() => undefined}
      {...props}
    />
  );
}
