import type { InvoiceAddress } from '../graphql/generated/resolvers';

/**
 * Orders and payment sessions of this run, and the invoice addresses the backend holds for users
 * without a contract (what an earlier, unfinished order left behind). The order and payment
 * mutations answer NOT_IMPLEMENTED until their screens arrive; the contract situation a user is in
 * lives on the user (`contractState`, see contractStates.ts).
 */
export type OrderPaymentSlice = {
  /** Stored invoice addresses by user e-mail (lower case). */
  storedInvoiceAddresses: Map<string, InvoiceAddress>;
};

/** A company's address for the newer-billing demo user without contract. */
const SEEDED_INVOICE_ADDRESSES: readonly [string, Omit<InvoiceAddress, 'id' | '__typename'>][] = [
  [
    'lena.nocontract@demo.zuv.test',
    {
      firstName: 'Lena',
      lastName: 'Fischer',
      birthday: null,
      companyName: 'Fischer Elektromobilität GmbH',
      vatId: 'DE282741168',
      street: 'Friedrichstraße',
      houseNumber: '68',
      zipCode: '10115',
      city: 'Berlin',
      country: 'DE',
    },
  ],
];

export function createOrderPaymentSlice(): OrderPaymentSlice {
  return {
    storedInvoiceAddresses: new Map(
      SEEDED_INVOICE_ADDRESSES.map(([email, address], index) => [
        email,
        { __typename: 'InvoiceAddress', id: `stored-invoice-address-${index + 1}`, ...address },
      ]),
    ),
  };
}
