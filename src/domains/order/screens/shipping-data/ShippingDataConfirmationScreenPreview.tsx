import { newCustomerDataFormValues } from '../../types/CustomerDataFormValues';
import {
  ShippingDataConfirmationView,
  type ShippingDataConfirmationViewProps,
} from './ShippingDataConfirmationView';

const SAMPLE_NAMES = { firstName: 'firstName', lastName: 'lastName' };

/** The confirmation step's view with a sample address and inert actions. */
export function ShippingDataConfirmationScreenPreview(
  props: Partial<ShippingDataConfirmationViewProps>,
) {
  return (
    <ShippingDataConfirmationView
      invoiceData={{
        ...newCustomerDataFormValues(),
        private: SAMPLE_NAMES,
        company: SAMPLE_NAMES,
        street: 'Street',
        houseNumber: '1',
        zipCode: '12345',
        city: 'City',
        country: 'DE',
      }}
      onCTAPrimaryAction={async () => undefined}
      onCTASecondaryAction={() => undefined}
      onHeaderClose={() => undefined}
      {...props}
    />
  );
}
