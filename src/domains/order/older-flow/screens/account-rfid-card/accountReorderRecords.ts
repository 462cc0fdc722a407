import {
  CountryCode,
  type AddressInput,
  type CurrentUserInvoiceAddressQuery,
} from '@/foundation/graphql/generated/graphql';

import { CustomerType, type AddressDataFormValues } from '../../state/olderOrderTypes';

export type StoredInvoiceAddress = NonNullable<
  NonNullable<CurrentUserInvoiceAddressQuery['currentUser']>['invoiceAddress']
>;

/** The older shipping data taken from the stored invoice address; the country is always "DE". */
export function shippingDataFromStoredAddress(
  address: StoredInvoiceAddress,
): AddressDataFormValues {
  const companyName = address.companyName ?? '';
  const isCompany = companyName !== '';
  return {
    customerType: isCompany ? CustomerType.Company : CustomerType.Private,
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    city: address.city ?? '',
    zipCode: address.zipCode ?? '',
    street: address.street ?? '',
    houseNumber: address.houseNumber ?? '',
    companyName: address.companyName ?? undefined,
    isCompany,
    country: CountryCode.DE,
  };
}

const REQUIRED_FIELDS = [
  'city',
  'zipCode',
  'street',
  'houseNumber',
  'firstName',
  'lastName',
] as const;

/**
 * The "ReorderChargeCard" address of the older shipping data, or nothing when a required field is
 * missing (the reorder is then refused before any request). Germany only; no empty company name.
 */
export function reorderAddressInput(
  shippingData: AddressDataFormValues | null | undefined,
): AddressInput | null {
  if (!shippingData) return null;
  if (REQUIRED_FIELDS.some((field) => !shippingData[field]?.trim())) return null;
  const input: AddressInput = {
    city: shippingData.city,
    zipCode: shippingData.zipCode,
    street: shippingData.street,
    houseNumber: shippingData.houseNumber,
    personInfo: { firstName: shippingData.firstName, lastName: shippingData.lastName },
    country: CountryCode.DE,
  };
  if (shippingData.companyName) input.companyName = shippingData.companyName;
  return input;
}
