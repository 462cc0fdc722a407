import type { PaymentMethodLogo, PaymentType } from '@/foundation/graphql/generated/graphql';

/** A backend payment session; `sessionData` goes to the drop-in unchanged. */
export type PaymentSession = {
  id: string;
  sessionData: string;
  merchantReference: string;
};

export const PaymentStatusCode = {
  PAYMENT_SUCCESSFUL: 'PAYMENT_SUCCESSFUL',
  CANCELED_BY_SHOPPER: 'CANCELED_BY_SHOPPER',
  PAYMENT_FAILED: 'PAYMENT_FAILED',
  LOAD_SESSION_ERROR: 'LOAD_SESSION_ERROR',
  /** The backend has the payment but no final result yet; it is asked again until it has one. */
  PAYMENT_PENDING: 'PAYMENT_PENDING',
} as const;

export type PaymentStatusCode = (typeof PaymentStatusCode)[keyof typeof PaymentStatusCode];

export type PaymentStatus = { success: boolean; status: PaymentStatusCode };

/** The payment method the backend confirmed. */
export type SelectedPayment = {
  paymentType: PaymentType;
  creditCardNumber?: string | null;
  iban?: string | null;
  paymentMethodLogo?: Pick<PaymentMethodLogo, 'id' | 'type' | 'name' | 'url'> | null;
};
