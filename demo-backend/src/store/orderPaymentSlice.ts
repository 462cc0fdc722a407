import type {
  AddressInput,
  InvoiceAddress,
  SepaCustomerInput,
  SepaPaymentInfoInput,
} from '../graphql/generated/resolvers';
import { createCheckoutState, type CheckoutState } from './paymentSessions';

/** An order of the older flow ("CreateOrder") or a charge card reorder, as the app sent it. */
export type StoredOlderOrder = {
  id: string;
  operation: 'CreateOrder' | 'ReorderChargeCard';
  /** Lower case. */
  email: string;
  /** ISO 8601, demo clock. */
  createdAt: string;
  customer?: SepaCustomerInput;
  paymentInfo?: SepaPaymentInfoInput;
  billingAddress?: AddressInput;
  shippingAddress?: AddressInput | null;
  orderRFID?: boolean;
};

/**
 * Orders and payment sessions of this run, and the invoice addresses the backend holds for users
 * without a contract (what an earlier, unfinished order left behind). The contract situation a
 * user is in lives on the user (`contractState`, see contractStates.ts).
 */
export type OrderPaymentSlice = {
  /** Stored invoice addresses by user e-mail (lower case). */
  storedInvoiceAddresses: Map<string, InvoiceAddress>;
  /** Payment sessions, the orders placed with them and the payment status control. */
  checkout: CheckoutState;
  /** Older-flow orders and card reorders of both billing systems, as the app sent them. */
  olderOrders: StoredOlderOrder[];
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
    olderOrders: [],
    storedInvoiceAddresses: new Map(
      SEEDED_INVOICE_ADDRESSES.map(([email, address], index) => [
        email,
        { __typename: 'InvoiceAddress', id: `stored-invoice-address-${index + 1}`, ...address },
      ]),
    ),
    checkout: createCheckoutState(),
  };
}
