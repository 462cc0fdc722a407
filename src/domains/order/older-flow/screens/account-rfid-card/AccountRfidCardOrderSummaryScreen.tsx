/*
 * Shows what a card reorder will contain and sends it once the terms are accepted. The delivery
 * address comes from the order's shared shipping state, while the article page and the payment
 * method are loaded by two separate queries. The address is turned into the mutation's input only
 * on submit. Success leads to the success screen and empties the order data; a failure reports an
 * app error and keeps the data for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useZuvNavigationMethods, type AccountStackParamList } from '@/navigation';
import { parseAppError, useGlobalContext } from '@/foundation/app-state';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import {
  PaymentType,
  useCurrentUserPaymentInformationQuery,
} from '@/foundation/graphql/generated/graphql';
import { useScrollingUtils } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';
import { GenericPage, Pages, usePageData } from '@/ui-kit/content-page';
import { Icon } from '@/ui-kit/icons';
import { InputLabel, ZuvHeaderCloseConfirmButton } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';
import { MutedLabels, Paragraph } from '@/ui-kit/text';

import { Card } from '../../../components/card/Card';
import { AddressComponent } from '../../components/AddressComponent';
import { useOrder } from '../../hooks/useOrder';
import { resetOrderData } from '../../hooks/useOrderData';
import { useShippingData } from '../../hooks/useShippingData';
import { CheckboxTerms, type TermsValues } from '../order-summary/CheckboxTerms';
import { IbanLabel } from '../order-summary/IbanLabel';
import { lastIbanDigits } from '../order-summary/orderSummaryRules';
import { reorderAddressInput } from './accountReorderRecords';
import { PageLoadError } from '../../components/PageLoadError';

const logger = new Logger('RfidCardOrderSummaryScreen');

type Props = NativeStackScreenProps<AccountStackParamList, 'RfidCardOrderSummaryScreen'>;

/** The account's card reorder summary: delivery address, payment method, terms and the order. */
export function AccountRfidCardOrderSummaryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { resetToHome } = useZuvNavigationMethods();
  const { setAppError } = useGlobalContext();
  // The article content is requested from the server on mount instead of being answered from the
  // cache alone.
  const page = usePageData(Pages.PricingRfid, { fetchPolicy: 'network-only' });
  const payment = useCurrentUserPaymentInformationQuery();
  const { shippingData } = useShippingData();
  const { reorderChargeCard } = useOrder();

  const [terms, setTerms] = useState<TermsValues>({ termsAccepted: false });
  const [showErrors, setShowErrors] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Locks submit at once. The submitting state changes only with the next render, so two quick
  // presses could both still read it as false.
  const running = useRef(false);
  const scrollViewRef = useRef<Animated.ScrollView>(null);
  const termsBox = useRef<View>(null);
  const { scrollToRef } = useScrollingUtils(scrollViewRef);

  const close = () => {
    resetOrderData();
    resetToHome();
  };
  const header = (label?: string) => (
    <Screen.Header
      label={label}
      animated
      headerRight={() => <ZuvHeaderCloseConfirmButton processType="ORDER" onConfirm={close} />}
    />
  );

  // Sends at most one reorder at a time. Each failure ends in fail and a return, so the lines
  // after the try block run only for a reorder that went through.
  const submit = async () => {
    if (running.current) return;
    const shippingAddress = reorderAddressInput(shippingData);
    const fail = (error: unknown) => {
      // A thrown value that is not an Error has no name or message here; JSON.stringify leaves
      // undefined entries out, so the log line then holds the code at most.
      const failure = error instanceof Error ? error : undefined;
      // Name, message and code only: the address stays out of the log.
      logger.debug(
        JSON.stringify({
          name: failure?.name,
          message: failure?.message,
          code: parseAppError(error)?.code,
        }),
      );
      setAppError({ title: t('OrderSummary.Errors.OtherError') });
    };
    // Checked before the lock is taken, so this early return has nothing to release.
    if (!shippingAddress) {
      fail(new Error('Incomplete shipping address'));
      return;
    }
    running.current = true;
    setSubmitting(true);
    try {
      await reorderChargeCard(shippingAddress);
    } catch (error) {
      // Both the lock and the loading state are released, otherwise the button would stay blocked
      // after a failed request. The shipping data is untouched, so the same address can be sent
      // again.
      running.current = false;
      setSubmitting(false);
      fail(error);
      return;
    }
    // Clears an error left by an earlier attempt before moving on.
    setAppError(undefined);
    navigation.navigate('RfidCardSuccessScreen');
    running.current = false;
    setSubmitting(false);
    // The order is emptied only after the navigation has been requested. Emptying it earlier would
    // take the address card out of this summary first.
    resetOrderData();
  };

  // The error page replaces the summary only when there is no article content at all; content that
  // is already there stays visible despite an error. A failed payment query does not lead here, it
  // merely leaves the payment card out.
  if (!page.data && page.error) {
    return (
      <Screen>
        {header()}
        <PageLoadError onRefresh={page.refetch} />
      </Screen>
    );
  }

  const info = payment.data?.currentUser?.paymentInformation;
  // Stays null for a payment type without a branch below, and for SEPA without an IBAN; the
  // summary then shows no payment card and can still be submitted.
  let paymentCard = null;
  // The placeholder appears only while no payment type is known, so a reload with data at hand
  // keeps the card on screen.
  if (payment.loading && !info?.paymentType) {
    paymentCard = <LoadingSection />;
  } else if (info?.paymentType === PaymentType.SEPA && info.iban) {
    paymentCard = (
      <Box mb={16}>
        <Card
          overtitle={t('OrderSummary.PaymentData')}
          accessibilityRole="text"
          accessibilityLabel={t('OrderSummary.PaymentData')}
          accessibilityValue={{
            text: t('OrderSummary.PaymentDataAccessibilityValue', {
              lastDigits: lastIbanDigits(info.iban),
            }),
          }}
        >
          <Row alignItems="center" gap={12}>
            <Icon type="color" name="IconSepa" width={37} />
            <IbanLabel iban={info.iban} />
          </Row>
        </Card>
      </Box>
    );
  } else if (info?.paymentType === PaymentType.INVOICE) {
    paymentCard = (
      <Box mb={16}>
        <Card overtitle={t('OrderSummary.PaymentData')}>
          <Paragraph>{t('OrderSummary.PaymentDescriptionInvoice')}</Paragraph>
        </Card>
      </Box>
    );
  }

  return (
    <Screen>
      {header(t('OrderSummary.Header'))}
      <Screen.AnimatedScrollView ref={scrollViewRef} contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('OrderSummary.Title')}
          subtitle={t('OrderSummary.Subtitle')}
          mb={20}
        />
        {shippingData ? (
          <Box mb={16}>
            <AddressComponent
              address={shippingData}
              titleLabel={t('OrderSummary.DeliveryAddress')}
              hideCustomerType
              hideVAT
              onPress={() => navigation.navigate('RfidCardShippingFormScreen')}
            />
          </Box>
        ) : null}
        {paymentCard}
        {page.data ? (
          <Box mb={16}>
            <Box mb={8}>
              <InputLabel>{t('OrderSummary.Article')}</InputLabel>
            </Box>
            <GenericPage data={page.data} />
            <MutedLabels>{t('SignUp.RfidCardShipping.ShippingNote')}</MutedLabels>
          </Box>
        ) : (
          <LoadingSection />
        )}
        <View ref={termsBox}>
          <CheckboxTerms
            isError={showErrors && !terms.termsAccepted}
            formProps={{
              values: terms,
              // The field name is ignored because the terms state has a single field, which is
              // replaced as a whole.
              setFieldValue: (_field, value) => setTerms({ termsAccepted: value }),
            }}
          />
        </View>
        <Box mt={8} mb={16}>
          <MutedLabels>{t('OrderSummary.CancelTerms')}</MutedLabels>
        </Box>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('OrderSummary.Continue'),
          onPress: () => void submit(),
          disabled: !terms.termsAccepted || submitting,
          loading: submitting,
          formIsInvalid: !terms.termsAccepted,
          // The button is disabled for two reasons. During a running request a press does nothing;
          // with the terms still open it marks the checkbox and scrolls to it. The mark goes away
          // once the terms are accepted and comes back if they are unticked, since showErrors
          // stays true.
          onDisabledPress: () => {
            if (submitting) return;
            setShowErrors(true);
            scrollToRef(termsBox);
          },
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, paddingBottom: 24 },
});
