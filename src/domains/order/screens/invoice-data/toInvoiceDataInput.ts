import { CustomerType, type InvoiceDataInput } from '@/foundation/graphql/generated/graphql';

import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';

/**
 * What the server check gets: the address and the business data, never names or birthday. A
 * private customer's company name and VAT id (typed before a switch) stay home, as in the order.
 */
export function toInvoiceDataInput(values: CustomerDataFormValues): InvoiceDataInput {
  const isCompany = values.customerType === CustomerType.COMPANY;
  return {
    customerType: values.customerType,
    ...(isCompany && values.companyName ? { companyName: values.companyName } : {}),
    ...(isCompany && values.vatId ? { vatId: values.vatId } : {}),
    street: values.street,
    houseNumber: values.houseNumber,
    zipCode: values.zipCode,
    city: values.city,
    country: values.country,
  };
}
