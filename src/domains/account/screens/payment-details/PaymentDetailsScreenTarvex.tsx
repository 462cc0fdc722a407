import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useCurrentUserPaymentInformationQuery } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { PullToRefreshContainer } from '@/ui-kit/states';

import { SignInRedirect } from '../../components/SignInRedirect';
import type { PaymentCheckout } from './paymentCheckout';
import { PaymentDetails } from './PaymentDetails';
import { PaymentDetailsHeader } from './PaymentDetailsHeader';
import { PaymentDetailsPlaceholder } from './PaymentDetailsPlaceholder';
import { PaymentUpdateStatusNotification } from './PaymentUpdateStatusNotification';
import { updateButtonState } from './updateButtonState';

const logger = new Logger('PaymentDetailsScreenTarvex');

export type PaymentDetailsScreenTarvexProps = {
  paymentMethodUpdateAllowed: boolean;
  /** The checkout state of the provider the page stands in. */
  checkout: PaymentCheckout;
  /**
   * Whether the invoice address has answered: the session is created for its country, so not
   * before.
   */
  sessionCountryKnown: boolean;
};

/** The newer billing's payment page: the stored method, replaced through the payment drop-in. */
export function PaymentDetailsScreenTarvex({
  paymentMethodUpdateAllowed,
  checkout,
  sessionCountryKnown,
}: PaymentDetailsScreenTarvexProps) {
  const { t } = useTranslation();
  const { user } = useUserData();
  const payment = useCurrentUserPaymentInformationQuery({
    fetchPolicy: 'cache-and-network',
    skip: !user.isLoggedIn,
  });
  const { paymentSession, paymentStatus, isSelectedPaymentLoading } = checkout;
  const { initializePaymentSession, resetPaymentSession, startAdyenDropin } = checkout;
  const { refetch } = payment;

  const mayCreateSession = user.isLoggedIn && paymentMethodUpdateAllowed && sessionCountryKnown;
  useEffect(() => {
    if (mayCreateSession) void initializePaymentSession();
  }, [mayCreateSession, initializePaymentSession]);

  const succeeded = paymentStatus?.status === 'PAYMENT_SUCCESSFUL';
  useEffect(() => {
    if (succeeded) {
      refetch().catch(() => logger.warn('PAYMENT_INFORMATION_REFRESH_FAILED'));
    }
  }, [succeeded, refetch]);

  if (!user.isLoggedIn) return <SignInRedirect back="PaymentDetailsScreenTarvex" />;

  const paymentInformation = payment.loading
    ? undefined
    : payment.data?.currentUser?.paymentInformation;
  const button = updateButtonState(paymentStatus, !!paymentSession, !!paymentInformation);

  return (
    <Screen>
      <Screen.Header
        label={t('Account.PaymentDetails.Title')}
        headerRight={() => <FAQIconButton search={t('FAQSearch.Payment')} />}
      />
      <PullToRefreshContainer loading={payment.loading} onRefresh={() => refetch()}>
        <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
          {payment.loading ? <PaymentDetailsPlaceholder /> : null}
          {paymentInformation ? (
            <>
              <PaymentDetailsHeader paymentInformation={paymentInformation} />
              <PaymentDetails paymentInformation={paymentInformation} />
            </>
          ) : null}
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
      {paymentMethodUpdateAllowed ? (
        <Screen.CTASection
          fixedComponent={
            <PaymentUpdateStatusNotification
              paymentStatus={paymentStatus}
              isPaymentRedirectStatusLoading={isSelectedPaymentLoading}
            />
          }
          secondaryCTA={{
            label: t(button.label),
            accessibilityHint: t(button.hint),
            loading: button.loading,
            disabled: button.disabled,
            onPress: () => void (button.retry ? resetPaymentSession() : startAdyenDropin()),
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: SCREEN_HORIZONTAL_PADDING,
    paddingTop: 16,
    paddingBottom: 24,
  },
});
