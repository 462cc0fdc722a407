/**
 * What the newer payment page reads of the checkout state the app wraps it in. The checkout
 * itself belongs to ordering; the page only sees this shape.
 */
export type PaymentUpdateStatusCode =
  | 'PAYMENT_SUCCESSFUL'
  | 'CANCELED_BY_SHOPPER'
  | 'PAYMENT_FAILED'
  | 'LOAD_SESSION_ERROR'
  | 'PAYMENT_PENDING';

export type PaymentUpdateStatus = { success: boolean; status: PaymentUpdateStatusCode };

export type PaymentCheckout = {
  paymentSession: { id: string } | undefined;
  paymentStatus: PaymentUpdateStatus | undefined;
  isSelectedPaymentLoading: boolean;
  initializePaymentSession: () => Promise<void>;
  resetPaymentSession: () => Promise<void>;
  startAdyenDropin: () => void;
};
