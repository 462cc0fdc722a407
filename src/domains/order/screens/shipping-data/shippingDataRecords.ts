import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import {
  newShippingDataFormValues,
  type ShippingDataFormValues,
} from '../../types/ShippingDataFormValues';

/** The delivery record taken from the customer data: these nine fields and no others. */
export function shippingDataFromInvoiceData(
  invoice: CustomerDataFormValues,
): ShippingDataFormValues {
  return {
    customerType: invoice.customerType,
    private: { ...invoice.private },
    company: { ...invoice.company },
    companyName: invoice.companyName,
    street: invoice.street,
    houseNumber: invoice.houseNumber,
    city: invoice.city,
    zipCode: invoice.zipCode,
    country: invoice.country,
  };
}

/**
 * The delivery form's initial values: the delivery data held (also the empty defaults a reset
 * leaves), else a German billing address, else the empty German record.
 */
export function shippingFormInitialValues(
  shippingData: ShippingDataFormValues | null,
  invoiceData: CustomerDataFormValues,
): ShippingDataFormValues {
  if (shippingData) return shippingData;
  if (invoiceData.country === 'DE') return shippingDataFromInvoiceData(invoiceData);
  return newShippingDataFormValues();
}
