import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useCurrentUserPaymentInformationQuery } from '@/foundation/graphql/generated/graphql';
import { UserAppFeature, useUserData, useUserFeatureFlags } from '@/foundation/user';
import { Column } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { Paragraph } from '@/ui-kit/text';

import { SignInRedirect } from '../../components/SignInRedirect';
import { PaymentDetails } from './PaymentDetails';
import { PaymentDetailsPlaceholder } from './PaymentDetailsPlaceholder';

/** The route "PaymentDetailsScreen": the stored method of the older billing, and a new SEPA mandate. */
export function PaymentDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const { user } = useUserData();
  const features = useUserFeatureFlags();
  const payment = useCurrentUserPaymentInformationQuery({ skip: !user.isLoggedIn });
  if (!user.isLoggedIn) return <SignInRedirect back="PaymentDetailsScreen" />;

  const paymentInformation = payment.data?.currentUser?.paymentInformation;
  const mayUpdate =
    !payment.loading &&
    features.has(UserAppFeature.UPDATE_PAYMENT_METHOD) &&
    paymentInformation?.paymentType === 'SEPA';

  return (
    <Screen>
      <Screen.Header
        label={t('Account.PaymentDetails.Title')}
        headerRight={() => <FAQIconButton search={t('FAQSearch.Payment')} />}
      />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Column gap={16}>
          <Paragraph>{t('Account.PaymentDetails.Description')}</Paragraph>
          {payment.loading ? (
            <PaymentDetailsPlaceholder />
          ) : paymentInformation ? (
            <PaymentDetails paymentInformation={paymentInformation} />
          ) : null}
        </Column>
      </Screen.AnimatedScrollView>
      {mayUpdate ? (
        <Screen.CTASection
          primaryCTA={{
            label: t('Account.PaymentDetails.UpdatePaymentMethodSEPA.UpdateButton'),
            onPress: () => navigation.navigate('Account', { screen: 'UpdatePaymentMethodSEPA' }),
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, paddingBottom: 24 },
});
