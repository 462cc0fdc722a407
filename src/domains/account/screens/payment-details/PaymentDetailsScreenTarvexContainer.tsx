import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CheckoutProvider, useCheckoutContext } from '@/domains/order';
import { safeParseCountryCode } from '@/foundation/address';
import { useGlobalContext } from '@/foundation/app-state';
import { useCurrentUserInvoiceAddressQuery } from '@/foundation/graphql/generated/graphql';
import { UserAppFeature, useUserData, useUserFeatureFlags } from '@/foundation/user';

import { PaymentDetailsScreenTarvex } from './PaymentDetailsScreenTarvex';

function PaymentDetailsWithCheckout({
  paymentMethodUpdateAllowed,
  sessionCountryKnown,
}: {
  paymentMethodUpdateAllowed: boolean;
  sessionCountryKnown: boolean;
}) {
  const checkout = useCheckoutContext();
  return (
    <PaymentDetailsScreenTarvex
      paymentMethodUpdateAllowed={paymentMethodUpdateAllowed}
      checkout={checkout}
      sessionCountryKnown={sessionCountryKnown}
    />
  );
}

/** The route "PaymentDetailsScreenTarvex": the newer payment page in a checkout of its own. */
export function PaymentDetailsScreenTarvexContainer() {
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  const { user } = useUserData();
  const features = useUserFeatureFlags();
  const address = useCurrentUserInvoiceAddressQuery({ skip: !user.isLoggedIn });
  const country = address.data?.currentUser?.invoiceAddress?.country;
  // A failed address query still lets the update go on, for the default country.
  const sessionCountryKnown = !address.loading && (!!address.data || !!address.error);

  const onComplete = useCallback(() => setAppError(undefined), [setAppError]);
  const onError = useCallback(
    () =>
      setAppError({
        title: t('Account.PaymentDetails.UpdatePaymentMethod.CreatePaymentSessionErrorTitle'),
        subtitle: t('Account.PaymentDetails.UpdatePaymentMethod.CreatePaymentSessionErrorSubtitle'),
      }),
    [setAppError, t],
  );
  return (
    <CheckoutProvider
      countryCode={country ? safeParseCountryCode(country) : undefined}
      onComplete={onComplete}
      onError={onError}
    >
      <PaymentDetailsWithCheckout
        paymentMethodUpdateAllowed={features.has(UserAppFeature.UPDATE_PAYMENT_METHOD)}
        sessionCountryKnown={sessionCountryKnown}
      />
    </CheckoutProvider>
  );
}
