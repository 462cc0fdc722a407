import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { useIsLandscape } from '@/foundation/hooks';
import { Success } from '@/ui-kit/feedback';
import { Screen } from '@/ui-kit/screen';

/** The route "UpdatePaymentMethodSEPASuccess": the mandate is stored; on to the payment page. */
export function UpdatePaymentMethodSepaSuccess() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const isLandscape = useIsLandscape();
  return (
    <Screen safeAreaEdges={['top', 'left', 'right']}>
      <Screen.AnimatedScrollView scrollEnabled={isLandscape} contentContainerStyle={styles.content}>
        <Success title={t('Account.PaymentDetails.UpdatePaymentMethodSEPA.Success.Text')} />
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('Account.PaymentDetails.UpdatePaymentMethodSEPA.Success.Continue'),
          onPress: () => navigation.navigate('Account', { screen: 'PaymentDetailsScreen' }),
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
