/*
 * Turns a payment method into display text through a memoised function, which gets a new identity
 * only when the translation function changes.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { PaymentType } from '@/foundation/graphql/generated/graphql';

export type PaymentLabelInput = {
  paymentType?: string | null;
  creditCardNumber?: string | null;
};

/** `getPaymentTypeLabel(info)`: the one-line label of a payment method, empty when it has none. */
export function usePaymentUtils() {
  const { t } = useTranslation();
  const getPaymentTypeLabel = useCallback(
    (info: PaymentLabelInput | null | undefined): string => {
      switch (info?.paymentType) {
        case PaymentType.SEPA:
          return t('Account.PaymentDetails.SEPA.PaymentType');
        case PaymentType.INVOICE:
          return t('Account.PaymentDetails.Invoice.PaymentType');
        case PaymentType.CREDIT_CARD:
          // Shows just the last four characters, so a number ending in 1234 becomes "**** ****
          // **** 1234"; a null or empty number gives an empty label instead of bare asterisks.
          return info.creditCardNumber ? `**** **** **** ${info.creditCardNumber.slice(-4)}` : '';
        default:
          return '';
      }
    },
    [t],
  );
  return useMemo(() => ({ getPaymentTypeLabel }), [getPaymentTypeLabel]);
}
