import { CustomerType } from '@/foundation/graphql/generated/graphql';
import type { TranslationKey } from '@/foundation/i18n';

import { PaymentStatusCode, type PaymentStatus } from '../../checkout/checkoutTypes';
import type { OrderSummaryFormValues } from '../../types/OrderSummaryFormValues';

export type SummaryVariantFlags = {
  isRfidCardOrder?: boolean;
  isPaymentMethodUpdate?: boolean;
};

export type SummaryDerivedState = {
  isCompany: boolean;
  paymentComplete: boolean;
  /** The payment is with the backend, its result still open. */
  paymentPending: boolean;
  consentComplete: boolean;
  paymentRequired: boolean;
  consentRequired: boolean;
  formInvalid: boolean;
};

/** What the summary derives from its inputs: which parts are required and which are missing. */
export function deriveSummaryState(
  customerType: CustomerType,
  paymentStatus: PaymentStatus | undefined,
  consents: OrderSummaryFormValues,
  { isRfidCardOrder, isPaymentMethodUpdate }: SummaryVariantFlags,
): SummaryDerivedState {
  const isCompany = customerType === CustomerType.COMPANY;
  const paymentComplete = paymentStatus?.success === true;
  const paymentPending = paymentStatus?.status === PaymentStatusCode.PAYMENT_PENDING;
  const consentComplete = consents.termsAccepted && (!isCompany || consents.confirmationAccepted);
  const paymentRequired = !isRfidCardOrder;
  const consentRequired = !isPaymentMethodUpdate;
  return {
    isCompany,
    paymentComplete,
    paymentPending,
    consentComplete,
    paymentRequired,
    consentRequired,
    formInvalid: (consentRequired && !consentComplete) || (paymentRequired && !paymentComplete),
  };
}

export type ScrollTarget = 'payment' | 'confirmation' | 'terms';

/** The banner and scroll target of a press on the disabled order button. */
export function disabledPressOutcome(
  state: SummaryDerivedState,
  confirmationAccepted: boolean,
): { bannerKey: TranslationKey | null; scrollTo: ScrollTarget | null } {
  // A pending payment is not missing: the card tells that it is being processed.
  const paymentMissing = state.paymentRequired && !state.paymentComplete && !state.paymentPending;
  const consentMissing = state.consentRequired && !state.consentComplete;
  if (paymentMissing && consentMissing) {
    return {
      bannerKey: 'OrderTarvexSummary.Errors.MissingPaymentMethodAndTerms',
      scrollTo: 'payment',
    };
  }
  if (paymentMissing) {
    return { bannerKey: 'OrderTarvexSummary.Errors.MissingPaymentMethod', scrollTo: 'payment' };
  }
  if (consentMissing) {
    return {
      bannerKey: 'OrderTarvexSummary.Errors.MissingTermsAcceptance',
      scrollTo: state.isCompany && !confirmationAccepted ? 'confirmation' : 'terms',
    };
  }
  return { bannerKey: null, scrollTo: null };
}

export type PaymentCardState = 'EMPTY' | 'SUCCESS' | 'LOAD_SESSION_ERROR' | 'PENDING';

export type PaymentSection = 'invoice' | 'card' | 'skeleton';

/** Which payment block the summary shows for the provider's state. */
export function paymentSection(
  isInvoicePayment: boolean,
  hasSession: boolean,
  isSelectedPaymentLoading: boolean,
  paymentStatus: PaymentStatus | undefined,
): PaymentSection {
  if (isInvoicePayment) return 'invoice';
  if (hasSession && !isSelectedPaymentLoading) return 'card';
  if (paymentStatus?.status === PaymentStatusCode.LOAD_SESSION_ERROR) return 'card';
  return 'skeleton';
}

export function paymentCardState(paymentStatus: PaymentStatus | undefined): PaymentCardState {
  if (paymentStatus?.status === PaymentStatusCode.LOAD_SESSION_ERROR) return 'LOAD_SESSION_ERROR';
  if (paymentStatus?.status === PaymentStatusCode.PAYMENT_PENDING) return 'PENDING';
  if (paymentStatus?.success) return 'SUCCESS';
  return 'EMPTY';
}

/** The card price when a card is part of the order (0 without a price), else 0. */
export function totalPrice(
  rfidCardPrice: number | null | undefined,
  isRfidCardAdded: boolean,
): number {
  return isRfidCardAdded ? (rfidCardPrice ?? 0) : 0;
}
