import crypto from 'crypto';

import type {
  AddressInput,
  InvoiceAddress,
  SepaCustomerInput,
  SepaPaymentInfoInput,
} from '../graphql/generated/resolvers';
import type { InvoicePrint } from '../fixtures/invoicePdf';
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
  /** Invoice PDF links handed out by `invoiceDocument`, by their token. */
  invoiceLinks: Map<string, InvoiceLink>;
};

/** One handed-out invoice link: what the PDF prints, and until when it may be fetched. */
export type InvoiceLink = {
  invoice: InvoicePrint;
  /** Demo clock, ms. */
  expiresAt: number;
};

/** How long an invoice link may be fetched, by the demo clock. */
export const INVOICE_LINK_LIFETIME_MS = 5 * 60_000;

/** A fresh link to the invoice; spent links are forgotten on the way. */
export function issueInvoiceLink(
  slice: OrderPaymentSlice,
  invoice: InvoicePrint,
  now: number,
): string {
  for (const [token, link] of slice.invoiceLinks) {
    if (link.expiresAt <= now) slice.invoiceLinks.delete(token);
  }
  const token = crypto.randomBytes(18).toString('base64url');
  slice.invoiceLinks.set(token, { invoice, expiresAt: now + INVOICE_LINK_LIFETIME_MS });
  return token;
}

/** Where an invoice link's PDF is served: beside the demo assets ("/__demo/invoices/"). */
export function invoiceFileUrl(assetsUrl: string, token: string): string {
  return new URL(`../invoices/${token}.pdf`, `${assetsUrl}/`).href;
}

/** The invoice behind a link that has not expired yet. */
export function invoiceOfLink(
  slice: OrderPaymentSlice,
  token: string,
  now: number,
): InvoicePrint | null {
  const link = slice.invoiceLinks.get(token);
  return link && link.expiresAt > now ? link.invoice : null;
}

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
      zipCode: '10117',
      city: 'Berlin',
      country: 'DE',
    },
  ],
];

export function createOrderPaymentSlice(): OrderPaymentSlice {
  return {
    olderOrders: [],
    invoiceLinks: new Map(),
    storedInvoiceAddresses: new Map(
      SEEDED_INVOICE_ADDRESSES.map(([email, address], index) => [
        email,
        { __typename: 'InvoiceAddress', id: `stored-invoice-address-${index + 1}`, ...address },
      ]),
    ),
    checkout: createCheckoutState(),
  };
}
