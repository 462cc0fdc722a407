import { CustomerType, type InvoiceAddress } from '@/foundation/graphql/generated/graphql';

import {
  customerDataFormDefaultValues,
  type CustomerDataFormValues,
} from '../../types/CustomerDataFormValues';

/** The stored invoice address as "CurrentUserInvoiceAddress" reads it; every field may be absent. */
export type StoredInvoiceAddress = Partial<
  Pick<
    InvoiceAddress,
    | 'firstName'
    | 'lastName'
    | 'birthday'
    | 'companyName'
    | 'vatId'
    | 'street'
    | 'houseNumber'
    | 'zipCode'
    | 'city'
    | 'country'
  >
>;

const keep = (current: string, stored: string | null | undefined) => current || stored || '';

/**
 * The order state's customer data with the stored address merged in: what the user entered stays,
 * gaps are filled from the server, and a stored country always wins over the form's.
 */
export function mergeStoredInvoiceAddress(
  current: CustomerDataFormValues,
  stored: StoredInvoiceAddress | null | undefined,
): CustomerDataFormValues {
  const address = stored ?? {};
  // A private choice looks like the default, so the stored address decides again.
  const typeChosen =
    current.customerType !== customerDataFormDefaultValues.customerType ||
    current.isCompany !== customerDataFormDefaultValues.isCompany;
  const storedCompany = !!address.companyName;
  const customerType = typeChosen
    ? current.customerType
    : storedCompany
      ? CustomerType.COMPANY
      : CustomerType.PRIVATE;
  const isCompany = typeChosen ? current.isCompany : storedCompany;

  return {
    ...current,
    customerType,
    isCompany,
    private: {
      firstName: keep(current.private.firstName, address.firstName),
      lastName: keep(current.private.lastName, address.lastName),
    },
    company: {
      firstName: keep(current.company.firstName, address.firstName),
      lastName: keep(current.company.lastName, address.lastName),
    },
    birthday: keep(current.birthday, address.birthday),
    companyName: keep(current.companyName, address.companyName),
    vatId: keep(current.vatId, address.vatId),
    street: keep(current.street, address.street),
    houseNumber: keep(current.houseNumber, address.houseNumber),
    zipCode: keep(current.zipCode, address.zipCode),
    city: keep(current.city, address.city),
    country: address.country ? address.country : current.country,
  };
}
