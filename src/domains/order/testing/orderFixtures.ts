/*
 * Builds filled-in customer and delivery records for tests. Each builder starts from a fresh
 * default record, so tests share no name pairs, and lays its sample values and then the caller's
 * overrides on top.
 */
import { CustomerType } from '@/foundation/graphql/generated/graphql';

import {
  newCustomerDataFormValues,
  type CustomerDataFormValues,
} from '../types/CustomerDataFormValues';
import {
  newShippingDataFormValues,
  type ShippingDataFormValues,
} from '../types/ShippingDataFormValues';

/** A customer who typed data for both types before settling on one. */
export function customerRecord(overrides: Partial<CustomerDataFormValues> = {}) {
  // The merge is shallow: an override of `private` replaces the whole pair. The customer type
  // stays `PRIVATE` from the defaults, so a company record needs both `customerType` and
  // `isCompany` overridden.
  return {
    ...newCustomerDataFormValues(),
    private: { firstName: 'Lena', lastName: 'Krüger' },
    company: { firstName: 'Jonas', lastName: 'Weber' },
    birthday: '1990-05-10',
    street: 'Torstraße',
    houseNumber: '12a',
    zipCode: '10119',
    city: 'Berlin',
    companyName: 'Weber Logistik GmbH',
    vatId: 'DE136695976',
    ...overrides,
  } satisfies CustomerDataFormValues;
}

export function deliveryRecord(overrides: Partial<ShippingDataFormValues> = {}) {
  return {
    ...newShippingDataFormValues(),
    private: { firstName: 'Lena', lastName: 'Krüger' },
    street: 'Schanzenstraße',
    houseNumber: '7',
    zipCode: '20357',
    city: 'Hamburg',
    ...overrides,
  } satisfies ShippingDataFormValues;
}

export const COMPANY = CustomerType.COMPANY;
export const PRIVATE = CustomerType.PRIVATE;
