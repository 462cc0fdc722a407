import type {
  AddressInput,
  CreateOrderMutationVariables,
} from '@/foundation/graphql/generated/graphql';

import type { AddressDataFormValues, PaymentDataRecord } from '../state/olderOrderTypes';

const present = (value: string | undefined | null): value is string => !!value;

/** German postal codes are sent as their digits alone; other countries' as typed. */
export function cleanInvoiceZipCode(invoiceData: AddressDataFormValues): AddressDataFormValues {
  if (invoiceData.country !== 'DE' || !invoiceData.zipCode.includes('-')) return invoiceData;
  return { ...invoiceData, zipCode: invoiceData.zipCode.replace(/-/g, '') };
}

/** An address input from an address form record; an empty company name is left out. */
export function toAddressInput(record: AddressDataFormValues): AddressInput {
  const address: AddressInput = {
    personInfo: { firstName: record.firstName, lastName: record.lastName },
    street: record.street,
    houseNumber: record.houseNumber,
    city: record.city,
    zipCode: record.zipCode,
    country: record.country,
  };
  if (present(record.companyName)) address.companyName = record.companyName;
  return address;
}

/**
 * The variables of "CreateOrder". The customer type is not sent: a company order is one with a
 * company name. Without shipping data no delivery address goes out, whatever the card flag says.
 */
export function createOrderVariables(
  invoiceData: AddressDataFormValues,
  paymentData: PaymentDataRecord,
  shippingData: AddressDataFormValues | null | undefined,
  orderRFID: boolean,
): CreateOrderMutationVariables {
  const customer: CreateOrderMutationVariables['customer'] = {
    firstName: invoiceData.firstName,
    lastName: invoiceData.lastName,
  };
  if (present(invoiceData.companyName)) customer.companyName = invoiceData.companyName;
  if (present(invoiceData.vatId)) customer.vatId = invoiceData.vatId;

  const paymentInfo: CreateOrderMutationVariables['paymentInfo'] = {
    accountHolder: paymentData.accountOwner,
    iban: paymentData.iban,
  };
  if (present(paymentData.bic)) paymentInfo.bic = paymentData.bic;

  const variables: CreateOrderMutationVariables = {
    billingAddress: toAddressInput(invoiceData),
    customer,
    paymentInfo,
    orderRFID,
  };
  if (shippingData) variables.shippingAddress = toAddressInput(shippingData);
  return variables;
}
