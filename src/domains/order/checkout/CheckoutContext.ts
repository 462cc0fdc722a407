import { createContext } from 'react';

import type { PaymentSession, PaymentStatus, SelectedPayment } from './checkoutTypes';

export type CheckoutContextValue = {
  paymentSession: PaymentSession | undefined;
  paymentStatus: PaymentStatus | undefined;
  setPaymentStatus: (status: PaymentStatus | undefined) => void;
  selectedPayment: SelectedPayment | undefined;
  isSelectedPaymentLoading: boolean;
  /** Creates a new session; completes when that creation has ended. */
  resetPaymentSession: () => Promise<void>;
  /** Creates a session only when there is none. */
  initializePaymentSession: () => Promise<void>;
  startAdyenDropin: () => void;
};

/** The payment state of one screen's checkout provider; no default value. */
export const CheckoutContext = createContext<CheckoutContextValue | undefined>(undefined);
