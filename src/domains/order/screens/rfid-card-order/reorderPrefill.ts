import {
  CustomerType,
  type CurrentUserShippingAddressQuery,
} from '@/foundation/graphql/generated/graphql';

import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';

export type StoredShippingAddress = NonNullable<
  NonNullable<CurrentUserShippingAddressQuery['currentUser']>['shippingAddress']
>;

/** Whether the stored delivery address can be offered as it is: it lies in Germany. */
export function canOfferStoredAddress(
  address: StoredShippingAddress | null | undefined,
): address is StoredShippingAddress {
  return !!address && address.country === 'DE';
}

/**
 * The customer data record a reorder starts from: the stored delivery address, with its name in
 * both pairs and the customer type told by the company name. Fields the address lacks are empty.
 */
export function reorderPrefill(address: StoredShippingAddress): CustomerDataFormValues {
  const names = { firstName: address.firstName ?? '', lastName: address.lastName ?? '' };
  const companyName = address.companyName ?? '';
  const isCompany = companyName !== '';
  return {
    // The form never shows these for a reorder; they are empty rather than absent for the type.
    birthday: '',
    vatId: '',
    private: { ...names },
    company: { ...names },
    companyName,
    street: address.street ?? '',
    houseNumber: address.houseNumber ?? '',
    city: address.city ?? '',
    zipCode: address.zipCode ?? '',
    country: address.country ?? '',
    isCompany,
    customerType: isCompany ? CustomerType.COMPANY : CustomerType.PRIVATE,
  };
}
