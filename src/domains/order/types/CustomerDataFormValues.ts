import { CustomerType } from '@/foundation/graphql/generated/graphql';

import { emptyNamePair, type NamePair } from './NamePair';

/** The customer data form's record and the order state's billing data. */
export type CustomerDataFormValues = {
  customerType: CustomerType;
  private: NamePair;
  company: NamePair;
  /** An ISO 8601 timestamp from the date picker, or the backend's value when prefilled. */
  birthday: string;
  street: string;
  houseNumber: string;
  zipCode: string;
  city: string;
  /** True exactly when `customerType` is `COMPANY`. */
  isCompany: boolean;
  companyName: string;
  vatId: string;
  /** ISO 3166 alpha-2. */
  country: string;
};

export const customerDataFormDefaultValues: Readonly<CustomerDataFormValues> = Object.freeze({
  customerType: CustomerType.PRIVATE,
  private: Object.freeze(emptyNamePair()),
  company: Object.freeze(emptyNamePair()),
  birthday: '',
  street: '',
  houseNumber: '',
  zipCode: '',
  city: '',
  isCompany: false,
  companyName: '',
  vatId: '',
  country: 'DE',
});

/** A fresh record with the defaults, its name pairs new as well. */
export function newCustomerDataFormValues(): CustomerDataFormValues {
  return {
    ...customerDataFormDefaultValues,
    private: emptyNamePair(),
    company: emptyNamePair(),
  };
}
