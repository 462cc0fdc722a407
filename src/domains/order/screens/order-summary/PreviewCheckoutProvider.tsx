/*
 * Supplies the checkout context with a fixed payment status and actions that do nothing, so
 * components reading that context can be shown without starting a payment. Only the status can be
 * varied, through the prop.
 */
import { useMemo, type ReactNode } from 'react';

import { CheckoutContext, type CheckoutContextValue } from '../../checkout/CheckoutContext';
import type { PaymentStatus } from '../../checkout/checkoutTypes';

const idle = () => undefined;
const idleAsync = async () => undefined;

/** A checkout without session or payment for the developer previews, at a fixed status. */
export function PreviewCheckoutProvider({
  paymentStatus,
  children,
}: {
  paymentStatus?: PaymentStatus;
  children: ReactNode;
}) {
  // Memoised on the status, so context readers do not render again just because the parent did.
  const value = useMemo<CheckoutContextValue>(
    () => ({
      paymentSession: undefined,
      paymentStatus,
      setPaymentStatus: idle,
      selectedPayment: undefined,
      isSelectedPaymentLoading: false,
      resetPaymentSession: idleAsync,
      initializePaymentSession: idleAsync,
      startAdyenDropin: idle,
    }),
    [paymentStatus],
  );
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
