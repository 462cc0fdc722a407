/*
 * Turns an address record into the backend's address input, taking the names from the pair that
 * `resolveNames` picks for the customer type.
 */
import { CustomerType, type AddressInput } from '@/foundation/graphql/generated/graphql';

import type { NamePair } from '../types/NamePair';
import { resolveNames } from './resolveNames';

export type AddressRecord = {
  customerType: CustomerType;
  private: NamePair;
  company: NamePair;
  companyName?: string;
  street: string;
  houseNumber: string;
  city: string;
  zipCode: string;
  country: string;
};

/** The backend's address input, for the billing address as for the delivery address. */
export function mapToAddressInput(record: AddressRecord): AddressInput {
  const { firstName, lastName } = resolveNames(record);
  const input: AddressInput = {
    personInfo: { firstName, lastName },
    street: record.street,
    houseNumber: record.houseNumber,
    city: record.city,
    zipCode: record.zipCode,
    country: record.country,
  };
  // A private record may still carry a company name, which is dropped here; a company with an
  // empty name gets no `companyName` member at all.
  if (record.customerType === CustomerType.COMPANY && record.companyName) {
    input.companyName = record.companyName;
  }
  return input;
}
