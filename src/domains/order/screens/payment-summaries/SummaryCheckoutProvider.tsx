/*
 * Gives one summary route its own checkout and ties the result to the app-wide error state:
 * completion sets that error to undefined, failure sets a translated title and subtitle. The
 * country may be missing, and it is parsed here before it reaches the provider.
 */
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { safeParseCountryCode } from '@/foundation/address';
import { useGlobalContext } from '@/foundation/app-state';

import { CheckoutProvider } from '../../checkout/CheckoutProvider';

/** One route's checkout: a confirmed payment clears the banner, every failure shows the same one. */
export function SummaryCheckoutProvider({
  country,
  children,
}: {
  country: string | null | undefined;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  const onComplete = useCallback(() => setAppError(undefined), [setAppError]);
  // Takes no argument, so the cause of a failure never reaches the banner.
  const onError = useCallback(
    () =>
      setAppError({
        title: t('OrderTarvexSummary.Errors.PaymentFailedErrorTitle'),
        subtitle: t('OrderTarvexSummary.Errors.PaymentFailedErrorSubtitle'),
      }),
    [setAppError, t],
  );
  return (
    <CheckoutProvider
      countryCode={safeParseCountryCode(country)}
      onComplete={onComplete}
      onError={onError}
    >
      {children}
    </CheckoutProvider>
  );
}
