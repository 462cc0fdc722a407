import type { PaymentUpdateStatus } from './paymentCheckout';

export type UpdateButtonState = {
  retry: boolean;
  label:
    | 'Account.PaymentDetails.UpdatePaymentMethod.UpdateButtonRetry'
    | 'Account.PaymentDetails.UpdatePaymentMethod.UpdateButton';
  hint:
    | 'Account.PaymentDetails.UpdatePaymentMethod.SessionRetryAccessibilityHint'
    | 'Account.PaymentDetails.UpdatePaymentMethod.PaymentRetryAccessibilityHint'
    | 'Account.PaymentDetails.UpdatePaymentMethod.UpdateAccessibilityHint';
  loading: boolean;
  disabled: boolean;
};

/** The newer payment page's one button, by the checkout's status and what is at hand. */
export function updateButtonState(
  paymentStatus: PaymentUpdateStatus | undefined,
  hasSession: boolean,
  paymentInformationShown: boolean,
): UpdateButtonState {
  const status = paymentStatus?.status;
  const sessionFailed = status === 'LOAD_SESSION_ERROR';
  const retry = sessionFailed || status === 'PAYMENT_FAILED';
  return {
    retry,
    label: retry
      ? 'Account.PaymentDetails.UpdatePaymentMethod.UpdateButtonRetry'
      : 'Account.PaymentDetails.UpdatePaymentMethod.UpdateButton',
    hint: sessionFailed
      ? 'Account.PaymentDetails.UpdatePaymentMethod.SessionRetryAccessibilityHint'
      : status === 'PAYMENT_FAILED'
        ? 'Account.PaymentDetails.UpdatePaymentMethod.PaymentRetryAccessibilityHint'
        : 'Account.PaymentDetails.UpdatePaymentMethod.UpdateAccessibilityHint',
    loading: !hasSession && !sessionFailed,
    // A pending payment may still succeed: no second one is started meanwhile.
    disabled: status === 'PAYMENT_PENDING' || (!hasSession && !paymentInformationShown),
  };
}
