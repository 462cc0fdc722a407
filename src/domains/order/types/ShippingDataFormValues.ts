import { CustomerType } from '@/foundation/graphql/generated/graphql';

import { emptyNamePair, type NamePair } from './NamePair';

/**
 * The delivery address form's record and the order state's delivery data. A record taken over
 * from the customer data may carry that record's other fields; nothing reads them.
 */
export type ShippingDataFormValues = {
  customerType: CustomerType;
  private: NamePair;
  company: NamePair;
  companyName: string;
  street: string;
  houseNumber: string;
  zipCode: string;
  city: string;
  country: string;
};

export const shippingDataFormDefaultValues: Readonly<ShippingDataFormValues> = Object.freeze({
  customerType: CustomerType.PRIVATE,
  private: Object.freeze(emptyNamePair()),
  company: Object.freeze(emptyNamePair()),
  companyName: '',
  street: '',
  houseNumber: '',
  zipCode: '',
  city: '',
  country: 'DE',
});

export function newShippingDataFormValues(): ShippingDataFormValues {
  return {
    ...shippingDataFormDefaultValues,
    private: emptyNamePair(),
    company: emptyNamePair(),
  };
}
