import type { PaymentInformation } from '../graphql/generated/resolvers';

/** A payment session the backend created for one user; confirmed once its payment came back. */
export type StoredPaymentSession = {
  id: string;
  userId: string;
  country: string;
  sessionData: string;
  merchantReference: string;
  /** The payment method of the confirmed payment; null until then. */
  confirmedPayment: PaymentInformation | null;
};

/** The tariff orders and card reorders placed in this run. */
export type StoredOrder = {
  id: string;
  userId: string;
  kind: 'TARIFF' | 'CARD_REORDER';
  merchantReference: string | null;
  orderRFID: boolean;
  createdAt: string;
};

/**
 * What the next payment status lookup answers instead of reading the result (a test control):
 * a refusal, a payment still pending, or a SUCCESS that carries no payment information.
 */
export const NEXT_PAYMENT_STATUSES = ['REFUSED', 'PENDING', 'SUCCESS_WITHOUT_INFORMATION'] as const;
export type NextPaymentStatus = (typeof NEXT_PAYMENT_STATUSES)[number];

export type CheckoutState = {
  sessions: Map<string, StoredPaymentSession>;
  orders: StoredOrder[];
  nextPaymentStatus: NextPaymentStatus | null;
  /** How many lookups in a row still answer `nextPaymentStatus`. */
  nextPaymentStatusUses: number;
};

export function createCheckoutState(): CheckoutState {
  return { sessions: new Map(), orders: [], nextPaymentStatus: null, nextPaymentStatusUses: 0 };
}

/**
 * The results of the app's drop-in stand-in: "demo-session-result:<session>:<card|sepa|refused>"
 * after a payment in the sheet, "demo-redirect-result:<session>:<method>" after a redirect.
 */
const RESULT = /^demo-(session|redirect)-result:([^:]+):(card|sepa|refused)$/;

export type StandInResult = {
  kind: 'session' | 'redirect';
  sessionId: string;
  outcome: 'card' | 'sepa' | 'refused';
};

export function readStandInResult(text: string): StandInResult | null {
  const match = RESULT.exec(text);
  if (!match) return null;
  return {
    kind: match[1] as StandInResult['kind'],
    sessionId: match[2],
    outcome: match[3] as StandInResult['outcome'],
  };
}
