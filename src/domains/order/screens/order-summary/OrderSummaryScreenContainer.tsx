/*
 * Puts the summary screen inside a checkout provider and joins that provider to two shared
 * contexts. The country of the invoice data in the order context goes through safeParseCountryCode
 * into the provider. Results come back through two callbacks: completion clears the global app
 * error, and a failure replaces it with one translated payment message.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { safeParseCountryCode } from '@/foundation/address';
import { useGlobalContext } from '@/foundation/app-state';

import { CheckoutProvider } from '../../checkout/CheckoutProvider';
import { TARIFF_ORDER_PAYMENT } from '../../checkout/finishedPaymentStorage';
import { useOrderContext } from '../../order-state/useOrderContext';
import { OrderSummaryScreen } from './OrderSummaryScreen';

/** The route "OrderSummaryScreen": the summary inside its own checkout provider. */
export function OrderSummaryScreenContainer() {
  const { t } = useTranslation();
  const { invoiceData } = useOrderContext();
  const { setAppError } = useGlobalContext();

  // Clearing on completion means a banner left by an earlier failed attempt does not outlive the
  // successful one.
  const onComplete = useCallback(() => setAppError(undefined), [setAppError]);
  // A failed creation, a refused payment and an unconfirmed result all read the same.
  const handleError = useCallback(
    () =>
      setAppError({
        title: t('OrderTarvexSummary.Errors.PaymentFailedErrorTitle'),
        subtitle: t('OrderTarvexSummary.Errors.PaymentFailedErrorSubtitle'),
      }),
    [setAppError, t],
  );

  return (
    <CheckoutProvider
      countryCode={safeParseCountryCode(invoiceData.country)}
      onComplete={onComplete}
      onError={handleError}
      keepFinishedPaymentFor={TARIFF_ORDER_PAYMENT}
    >
      <OrderSummaryScreen />
    </CheckoutProvider>
  );
}
