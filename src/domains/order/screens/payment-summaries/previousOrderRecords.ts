/*
 * Turns an order from the GraphQL API into the form records that the update summary puts into the
 * order state. It reads its argument without changing it: customer and billing address make the
 * invoice record, and the shipping address, if there is one, makes the second record.
 */
import {
  CustomerType,
  type OrderInformationFragment,
} from '@/foundation/graphql/generated/graphql';

import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';

/**
 * Replaces null and undefined only; any other string passes through unchanged.
 */
const text = (value: string | null | undefined) => value ?? '';

/** The order state's records of an order whose payment failed; missing values become empty. */
export function previousOrderRecords(order: OrderInformationFragment): {
  invoiceData: CustomerDataFormValues;
  shippingData: ShippingDataFormValues | null;
} {
  const customer = order.customer;
  const billing = order.billingAddress;
  // This type is used for the shipping record too, as the shipping address brings none of its own.
  const customerType = customer?.customerType ?? CustomerType.PRIVATE;
  // A function, so that private and company each get their own object and a change to one does not
  // show in the other.
  const names = () => ({
    firstName: text(customer?.firstName),
    lastName: text(customer?.lastName),
  });
  const invoiceData: CustomerDataFormValues = {
    customerType,
    isCompany: customerType === CustomerType.COMPANY,
    private: names(),
    company: names(),
    birthday: text(customer?.birthday),
    companyName: text(customer?.companyName),
    vatId: text(customer?.vatId),
    street: text(billing?.street),
    houseNumber: text(billing?.houseNumber),
    zipCode: text(billing?.zipCode),
    city: text(billing?.city),
    country: text(billing?.country),
  };

  const shipping = order.shippingAddress;
  // The caller tells from null that there was no delivery and then leaves its card flag alone.
  if (!shipping) return { invoiceData, shippingData: null };
  const shippingNames = () => ({
    firstName: text(shipping.firstName),
    lastName: text(shipping.lastName),
  });
  return {
    invoiceData,
    shippingData: {
      customerType,
      companyName: text(shipping.companyName),
      private: shippingNames(),
      company: shippingNames(),
      street: text(shipping.street),
      houseNumber: text(shipping.houseNumber),
      zipCode: text(shipping.zipCode),
      city: text(shipping.city),
      country: text(shipping.country),
    },
  };
}
