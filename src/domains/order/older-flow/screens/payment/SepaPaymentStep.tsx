/*
 * Collects the account for the SEPA direct debit and decides where the flow goes next. The product
 * is needed just to learn whether a charge card is on offer, so the form waits for its first load
 * and gives way to an error page if that fails without data. On submit the account is stored
 * first, then goBackOnSubmit and the product's card option choose between the previous screen, the
 * summary and the card offer.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignUpStackParamList } from '@/navigation';
import { useOnlyWhenFeatureEnabled } from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { FormScreen, Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';

import { useDefaultProduct } from '../../../hooks/useDefaultProduct';
import { PaymentForm } from '../../components/PaymentForm';
import { ZuvHeaderCloseConfirmButton } from '@/ui-kit/inputs';
import { useCloseOrder } from '../../hooks/useCloseOrder';
import { setRfidCardOrdered } from '../../hooks/useOrderData';
import { usePaymentData } from '../../hooks/usePaymentData';
import { resetShippingData } from '../../hooks/useShippingData';
import { isBicRequired } from '../../payment/PaymentAllowedCountryCodes';
import { validate, withoutHiddenBic, type PaymentFormValues } from '../../payment/validate';
import { PageLoadError } from '../../components/PageLoadError';

export type SepaPaymentStepProps = {
  continueLabel: string;
  /**
   * Typed for both routes, so that either screen can hand in its own navigation object.
   */
  navigation: NativeStackNavigationProp<
    SignUpStackParamList,
    'PaymentScreen' | 'OrderSummaryPaymentScreen'
  >;
  /** Back to the summary after the submit, instead of on through the flow. */
  goBackOnSubmit: boolean;
};

/**
 * The SEPA direct debit step both of its routes show; its data travel with the order the
 * summary places.
 */
export function SepaPaymentStep({
  continueLabel,
  navigation,
  goBackOnSubmit,
}: SepaPaymentStepProps) {
  useOnlyWhenFeatureEnabled('ORDER_FLOW');
  const { t } = useTranslation();
  const product = useDefaultProduct();
  const { paymentData, setPaymentData } = usePaymentData();
  const closeOrder = useCloseOrder();
  // The form starts from the data as stored when the step opened; a Swiss IBAN asks its BIC anew.
  const [initialValues] = useState<PaymentFormValues>(() =>
    isBicRequired(paymentData.iban) ? { ...paymentData, bic: '' } : paymentData,
  );

  // The close button is left out on the error page and shown while loading and with the form.
  const header = (withClose: boolean) => (
    <Screen.Header
      label={t('SignUp.Payment.Header')}
      animated
      headerRight={
        withClose
          ? () => <ZuvHeaderCloseConfirmButton processType="ORDER" onConfirm={closeOrder} />
          : undefined
      }
    />
  );

  // With a product already at hand, a reload does not replace the form, so what the user has typed
  // is not lost to a loading section.
  if (!product.data && product.loading) {
    return (
      <Screen>
        {header(true)}
        <LoadingSection />
      </Screen>
    );
  }

  if (!product.data && product.error) {
    return (
      <Screen>
        {header(false)}
        <PageLoadError onRefresh={() => product.refetch()} />
      </Screen>
    );
  }

  const onSubmit = (values: PaymentFormValues) => {
    // Stored before any navigation, so that the next screen reads the new account. What is kept is
    // the result of withoutHiddenBic, not the raw form values.
    setPaymentData(withoutHiddenBic(values));
    if (goBackOnSubmit) {
      navigation.goBack();
    } else if (!product.data?.orderOptions.rfidCardAvailable) {
      // No card is on offer here, which includes a product without data. A card chosen earlier and
      // its delivery address are cleared, as they would otherwise appear on the summary and go
      // along with the order.
      setRfidCardOrdered(false);
      resetShippingData();
      navigation.navigate('OrderSummaryScreen');
    } else {
      // Sent on the way to the card offer only, not after a change from the summary or when the
      // card step is skipped. Navigation does not wait for it.
      void Analytics.event(AnalyticsEventType.SEPA_PAYMENT_SUCCESS);
      navigation.navigate('RfidCardOrderScreen');
    }
  };

  return (
    <Screen>
      {header(true)}
      {/* A cached product whose refresh failed keeps the way on: the step needs nothing new. */}
      <FormScreen<PaymentFormValues>
        initialValues={initialValues}
        validate={validate}
        onSubmit={onSubmit}
        title={t('SignUp.Payment.Title')}
        subtitle={t('SignUp.Payment.Subtitle')}
        submitLabel={continueLabel}
        animatedLayout
      >
        {(form, { scrollViewRef, offset }) => (
          <PaymentForm
            formProps={form}
            parentScrollViewRef={scrollViewRef}
            parentScrollViewRefOffset={offset}
          />
        )}
      </FormScreen>
    </Screen>
  );
}
