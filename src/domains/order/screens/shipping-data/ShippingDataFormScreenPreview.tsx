/*
 * Draws the delivery form without the order context, the countries query or navigation. Props are
 * spread last, so a caller can replace any of the canned values.
 */
import { useState } from 'react';

import { customerDataFormDefaultValues } from '../../types/CustomerDataFormValues';
import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';
import { shippingDataFromInvoiceData } from './shippingDataRecords';
import {
  ShippingDataFormScreenView,
  type ShippingDataFormScreenViewProps,
} from './ShippingDataFormScreenView';

/** The delivery form's view with empty values in its own state and inert actions. */
export function ShippingDataFormScreenPreview(props: Partial<ShippingDataFormScreenViewProps>) {
  // The initializer runs once, at mount, and builds the record from the customer defaults, so the
  // preview has the same nine fields as a real delivery record.
  const [shippingData, setShippingData] = useState<ShippingDataFormValues>(() =>
    shippingDataFromInvoiceData(customerDataFormDefaultValues),
  );
  return (
    <ShippingDataFormScreenView
      shippingData={shippingData}
      setShippingData={setShippingData}
      continueLabel="Continue"
      orderCountries={[]}
      onFormSubmit={async () => undefined}
      onHeaderClose={() => undefined}
      {...props}
    />
  );
}
