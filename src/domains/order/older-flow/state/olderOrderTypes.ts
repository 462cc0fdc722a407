import { CountryCode } from '@/foundation/graphql/generated/graphql';

/**
 * The older flow's own customer type (not the backend enum of the same name the newer flow uses):
 * the backend tells a company order only by its company name.
 */
export const CustomerType = { Company: 'Company', Private: 'Private' } as const;
export type CustomerType = (typeof CustomerType)[keyof typeof CustomerType];

/** Which address a screen shows; the unconfirmed-address header key is built from the value. */
export const AddressType = { Invoice: 'Invoice', Shipping: 'Shipping' } as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

/** The record the older address form edits, stored as invoice data and as shipping data. */
export type AddressDataFormValues = {
  customerType: CustomerType;
  firstName: string;
  lastName: string;
  street: string;
  houseNumber: string;
  zipCode: string;
  city: string;
  /** Kept in the record; no form of the older flow changes it. */
  isCompany: boolean;
  /** Removed with `vatId` when the user switches to a private customer. */
  companyName?: string;
  vatId?: string;
  country: CountryCode;
};

export const addressDataFormDefaultValues: Readonly<AddressDataFormValues> = Object.freeze({
  customerType: CustomerType.Private,
  firstName: '',
  lastName: '',
  street: '',
  houseNumber: '',
  zipCode: '',
  city: '',
  isCompany: false,
  companyName: '',
  vatId: '',
  country: CountryCode.DE,
});

/** The SEPA direct debit record the SEPA step writes. */
export type PaymentDataRecord = {
  allowedSEPAMandate: boolean;
  bic: string;
  accountOwner: string;
  iban: string;
};

export const paymentDataDefaultValues: Readonly<PaymentDataRecord> = Object.freeze({
  allowedSEPAMandate: false,
  bic: '',
  accountOwner: '',
  iban: '',
});
