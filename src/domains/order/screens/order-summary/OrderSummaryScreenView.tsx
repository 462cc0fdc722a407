import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition, useAnimatedRef } from 'react-native-reanimated';

import { useGlobalContext } from '@/foundation/app-state';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { showAlert, showConfirmationDialog } from '@/foundation/dialog';
import { useScrollingUtils } from '@/foundation/hooks';
import { useUserData } from '@/foundation/user';
import { GenericPage, type PageRecord } from '@/ui-kit/content-page';
import { InputLabel, ZuvHeaderCloseButton, type CheckboxFormHandle } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { GenericError, LoadingSection, PullToRefreshContainer } from '@/ui-kit/states';
import { MutedLabels, StyledText } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import type { PaymentSession, PaymentStatus, SelectedPayment } from '../../checkout/checkoutTypes';
import { AddressComponent } from '../../components/customer-data-form/AddressComponent';
import { resolveNames } from '../../order-input/resolveNames';
import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import type { OrderSummaryFormValues } from '../../types/OrderSummaryFormValues';
import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';
import { AccountComponent } from './components/AccountComponent';
import { ConfirmationCheckbox } from './components/ConfirmationCheckbox';
import { InvoicePaymentMethodComponent } from './components/InvoicePaymentMethodComponent';
import { MarketingCheckbox } from './components/MarketingCheckbox';
import { PaymentMethodComponent } from './components/PaymentMethodComponent';
import { PaymentMethodComponentSkeleton } from './components/PaymentMethodComponentSkeleton';
import { PriceSummary } from './components/PriceSummary';
import { PriceSummaryPlaceholder } from './components/PriceSummaryPlaceholder';
import { RfidCardAddedComponent } from './components/RfidCardAddedComponent';
import { TermsCheckbox } from './components/TermsCheckbox';
import {
  deriveSummaryState,
  disabledPressOutcome,
  paymentCardState,
  paymentSection,
} from './orderSummaryRules';
import type { SummaryProduct } from './summaryTypes';

export type OrderSummaryScreenViewHandle = { scrollToPaymentSession(): void };

export type OrderSummaryScreenViewProps = {
  ref?: Ref<OrderSummaryScreenViewHandle>;
  productData?: SummaryProduct | null;
  isProductDataLoading?: boolean;
  orderSummaryPricingPage?: PageRecord | null;
  isOrderSummaryPricingPageLoading?: boolean;
  paymentMethodsPage?: PageRecord | null;
  pricingRfidPage?: PageRecord | null;
  isPricingRfidLoading?: boolean;
  isError?: boolean;
  invoiceData: CustomerDataFormValues;
  editAccountDisabled?: boolean;
  editInvoiceDataDisabled?: boolean;
  shippingData?: ShippingDataFormValues | null;
  editShippingDataDisabled?: boolean;
  isRfidCardOrder?: boolean;
  rfidCardAdded?: boolean;
  editRfidCardDisabled?: boolean;
  showMarketingOptIn?: boolean;
  paymentSession?: PaymentSession;
  paymentStatus?: PaymentStatus;
  selectedPayment?: SelectedPayment;
  isSelectedPaymentLoading?: boolean;
  isFormSubmitting?: boolean;
  isTransition?: boolean;
  isInvoicePayment?: boolean;
  isPaymentMethodUpdate?: boolean;
  orderSummaryFormValues: OrderSummaryFormValues;
  setOrderSummaryFormValues: (values: OrderSummaryFormValues) => void;
  onHeaderClose: () => void;
  onEditAccount?: () => void;
  onEditInvoiceData?: () => void;
  onEditShippingData?: () => void;
  onAddPaymentMethod: () => void;
  onResetPaymentMethod: () => void;
  onReloadSession?: () => void;
  onRemoveRfidCard: () => void;
  onFormSubmit: (values: { marketingOptIn: boolean }) => void;
  onPullToRefresh: () => Promise<unknown>;
  onOpenImprintUrl: () => void;
};

type CheckboxField = 'confirmationCheckbox' | 'termsCheckbox' | 'marketingCheckbox';
const CONSENT_OF: Record<CheckboxField, keyof OrderSummaryFormValues> = {
  confirmationCheckbox: 'confirmationAccepted',
  termsCheckbox: 'termsAccepted',
  marketingCheckbox: 'marketingOptIn',
};

/** The last step of the newer order flow, shown by every summary through its flags. */
export function OrderSummaryScreenView(props: OrderSummaryScreenViewProps) {
  const {
    ref,
    productData,
    isProductDataLoading,
    orderSummaryPricingPage,
    isOrderSummaryPricingPageLoading,
    paymentMethodsPage,
    pricingRfidPage,
    isPricingRfidLoading,
    isError,
    invoiceData,
    editAccountDisabled,
    editInvoiceDataDisabled,
    shippingData,
    editShippingDataDisabled,
    isRfidCardOrder,
    rfidCardAdded,
    editRfidCardDisabled,
    showMarketingOptIn,
    paymentSession,
    paymentStatus,
    selectedPayment,
    isSelectedPaymentLoading,
    isFormSubmitting,
    isTransition,
    isInvoicePayment,
    isPaymentMethodUpdate,
    orderSummaryFormValues: consents,
    setOrderSummaryFormValues,
    onHeaderClose,
    onEditAccount,
    onEditInvoiceData,
    onEditShippingData,
    onAddPaymentMethod,
    onResetPaymentMethod,
    onReloadSession,
    onRemoveRfidCard,
    onFormSubmit,
    onPullToRefresh,
    onOpenImprintUrl,
  } = props;
  const { t } = useTranslation();
  const { user } = useUserData();
  const { setAppError } = useGlobalContext();
  const theme = useAppTheme();
  const [attempted, setAttempted] = useState(false);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [sectionsOffset, setSectionsOffset] = useState(0);
  const { scrollToRef } = useScrollingUtils(scrollRef, sectionsOffset);
  const paymentRef = useRef<View>(null);
  const confirmationRef = useRef<View>(null);
  const termsRef = useRef<View>(null);

  const scrollToPaymentSession = useCallback(() => scrollToRef(paymentRef), [scrollToRef]);
  useImperativeHandle(ref, () => ({ scrollToPaymentSession }), [scrollToPaymentSession]);

  const derived = deriveSummaryState(invoiceData.customerType, paymentStatus, consents, {
    isRfidCardOrder,
    isPaymentMethodUpdate,
  });
  const names = resolveNames(invoiceData);

  const checkboxForm: CheckboxFormHandle = {
    values: {
      confirmationCheckbox: consents.confirmationAccepted,
      termsCheckbox: consents.termsAccepted,
      marketingCheckbox: consents.marketingOptIn === true,
    },
    setFieldValue: (field, value) => {
      const consent = CONSENT_OF[field as CheckboxField];
      setOrderSummaryFormValues({ ...consents, [consent]: value === true });
      if (value === true && consent !== 'marketingOptIn') setAppError(undefined);
    },
  };

  const confirmClose = () =>
    showConfirmationDialog({
      confirmHeader: t('InvoiceDataTarvex.Close.Header'),
      confirmDesc: t('InvoiceDataTarvex.Close.Subtitle'),
      confirmText: t('InvoiceDataTarvex.Close.ConfirmClose'),
      confirmStyle: 'destructive',
      cancelText: t('InvoiceDataTarvex.Close.Cancel'),
      onConfirm: onHeaderClose,
    });

  const confirmRemoveCard = () =>
    showAlert(t('RfidTarvex.RemoveTitle'), t('RfidTarvex.RemoveSubtitle'), [
      { text: t('RfidTarvex.RemoveOk'), style: 'destructive', onPress: onRemoveRfidCard },
      { text: t('RfidTarvex.RemoveCancel'), style: 'cancel' },
    ]);

  const onDisabledPress = () => {
    setAttempted(true);
    const { bannerKey, scrollTo } = disabledPressOutcome(derived, consents.confirmationAccepted);
    if (bannerKey) setAppError({ title: t(bannerKey) });
    if (scrollTo) {
      const targets = { payment: paymentRef, confirmation: confirmationRef, terms: termsRef };
      scrollToRef(targets[scrollTo]);
    }
  };

  const section = paymentSection(
    !!isInvoicePayment,
    !!paymentSession,
    !!isSelectedPaymentLoading,
    paymentStatus,
  );
  const paymentHasError =
    !derived.paymentPending &&
    (paymentStatus?.success === false || (!selectedPayment && attempted));

  const title = isTransition
    ? { title: t('TransitionOrderSummary.Title'), subtitle: t('TransitionOrderSummary.Subtitle') }
    : isPaymentMethodUpdate
      ? {
          title: t('UpdatePaymentMethodOrderSummary.Title'),
          subtitle: t('UpdatePaymentMethodOrderSummary.Subtitle'),
        }
      : { title: t('OrderTarvexSummary.Title'), subtitle: t('OrderTarvexSummary.Subtitle') };

  const continueLabel = isTransition
    ? t('TransitionOrderSummary.Continue')
    : isPaymentMethodUpdate
      ? t('UpdatePaymentMethodOrderSummary.Continue')
      : t('OrderTarvexSummary.Continue');

  return (
    <Screen>
      <Screen.Header
        label={t(isTransition ? 'TransitionOrderSummary.Header' : 'OrderTarvexSummary.Header')}
        animated={!isError}
        headerLeft={() => <Box />}
        headerRight={() => (
          <Row alignItems="center">
            <Box mr={4}>
              <FAQIconButton
                search={t(isTransition ? 'FAQSearch.Transition' : 'FAQSearch.OrderTarvex')}
              />
            </Box>
            <ZuvHeaderCloseButton
              accessibilityLabel={t('InvoiceDataTarvex.Close.Header')}
              onPress={confirmClose}
            />
          </Row>
        )}
      />
      <PullToRefreshContainer
        onRefresh={onPullToRefresh}
        pullToRefreshEnabled={!!isError}
        showHint={!!isError}
      >
        <Screen.AnimatedScrollView
          // The animated ref is also a callback ref; the pull-to-refresh reads its offset.
          ref={scrollRef as unknown as Ref<Animated.ScrollView>}
          testID="test:id/ScrollView/OrderSummary"
          contentContainerStyle={styles.content}
        >
          {isError ? (
            <GenericError />
          ) : (
            <>
              <Screen.Title title={title.title} subtitle={title.subtitle} />
              <Animated.View
                layout={LinearTransition}
                style={styles.sections}
                onLayout={(event) => setSectionsOffset(event.nativeEvent.layout.y)}
              >
                {!isRfidCardOrder ? (
                  <AccountComponent
                    titleLabel={t('OrderTarvexSummary.Account')}
                    account={{ ...names, email: user.email }}
                    editable={!derived.isCompany && !editAccountDisabled}
                    onPress={onEditAccount}
                  />
                ) : null}
                {!isRfidCardOrder ? (
                  <AddressComponent
                    address={invoiceData}
                    titleLabel={t(
                      isTransition
                        ? 'TransitionOrderSummary.InvoiceAddress'
                        : 'OrderTarvexSummary.InvoiceAddress',
                    )}
                    editable={!editInvoiceDataDisabled}
                    onPress={onEditInvoiceData}
                  />
                ) : null}
                {rfidCardAdded ? (
                  <Box mt={30}>
                    {isPricingRfidLoading || !pricingRfidPage ? (
                      <LoadingSection />
                    ) : (
                      <RfidCardAddedComponent
                        isRfidCardOrder={isRfidCardOrder}
                        pricingRfidPage={pricingRfidPage}
                        editable={!editRfidCardDisabled}
                        onPress={confirmRemoveCard}
                      />
                    )}
                  </Box>
                ) : null}
                {shippingData && rfidCardAdded ? (
                  <Box mt={30}>
                    <AddressComponent
                      address={shippingData}
                      titleLabel={t('OrderTarvexSummary.DeliveryAddress')}
                      hideCustomerType
                      editable={!editShippingDataDisabled}
                      onPress={onEditShippingData}
                    />
                  </Box>
                ) : null}
                {!isRfidCardOrder ? (
                  <View ref={paymentRef} collapsable={false} style={styles.payment}>
                    {section === 'invoice' ? <InvoicePaymentMethodComponent /> : null}
                    {section === 'card' ? (
                      <PaymentMethodComponent
                        state={paymentCardState(paymentStatus)}
                        hasError={paymentHasError}
                        selectedPayment={selectedPayment}
                        onAddPaymentMethod={onAddPaymentMethod}
                        onResetPaymentMethod={onResetPaymentMethod}
                        onReloadSession={onReloadSession}
                        logos={
                          paymentMethodsPage ? <GenericPage data={paymentMethodsPage} /> : null
                        }
                      />
                    ) : null}
                    {section === 'skeleton' ? <PaymentMethodComponentSkeleton /> : null}
                  </View>
                ) : null}
                {!isRfidCardOrder && !isTransition ? (
                  <Box mb={30}>
                    {isOrderSummaryPricingPageLoading ? <LoadingSection /> : null}
                    {!isOrderSummaryPricingPageLoading && orderSummaryPricingPage ? (
                      <>
                        <InputLabel>{t('OrderTarvexSummary.ProductPricing')}</InputLabel>
                        <Box mt={8}>
                          <GenericPage data={orderSummaryPricingPage} />
                        </Box>
                      </>
                    ) : null}
                  </Box>
                ) : null}
                {!isPaymentMethodUpdate ? (
                  <Box mr={35}>
                    {derived.isCompany ? (
                      <View ref={confirmationRef} collapsable={false} style={styles.checkbox}>
                        <ConfirmationCheckbox
                          formProps={checkboxForm}
                          isError={attempted && !consents.confirmationAccepted}
                        />
                      </View>
                    ) : null}
                    <View ref={termsRef} collapsable={false} style={styles.checkbox}>
                      <TermsCheckbox
                        formProps={checkboxForm}
                        isError={attempted && !consents.termsAccepted}
                        isTransition={isTransition}
                      />
                    </View>
                    {showMarketingOptIn ? (
                      <View style={styles.marketing}>
                        <MarketingCheckbox formProps={checkboxForm} />
                      </View>
                    ) : null}
                  </Box>
                ) : null}
                {!isTransition ? (
                  <Box mt={35}>
                    <MutedLabels>{t('OrderTarvexSummary.CancelTerms')}</MutedLabels>
                  </Box>
                ) : null}
              </Animated.View>
              <Box flexGrow={1} justifyContent="center" alignItems="center" mt={30} mb={20}>
                <StyledText variant="HEADLINE_3" style={styles.company}>
                  {t('OrderTarvexSummary.VazAd')}
                </StyledText>
                <Box mt={8}>
                  <StyledText
                    variant="HEADLINE_4"
                    accessible
                    accessibilityRole="link"
                    accessibilityLabel={t('Menu.Imprint')}
                    accessibilityHint={t('Link.InAppBrowserLinkA11yHint')}
                    onPress={onOpenImprintUrl}
                    style={[styles.imprint, { color: theme.text.highlight }]}
                  >
                    {t('Menu.Imprint')}
                  </StyledText>
                </Box>
              </Box>
            </>
          )}
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
      {!isError ? (
        <Screen.CTASection
          fixedComponent={
            isTransition ? null : isProductDataLoading ? (
              <PriceSummaryPlaceholder />
            ) : productData ? (
              <PriceSummary productData={productData} isRfidCardAdded={!!rfidCardAdded} />
            ) : null
          }
          primaryCTA={{
            label: continueLabel,
            onPress: () => onFormSubmit({ marketingOptIn: consents.marketingOptIn ?? false }),
            disabled: derived.formInvalid || !!isFormSubmitting || !!isProductDataLoading,
            onDisabledPress,
            loading: isFormSubmitting,
            formIsInvalid: derived.formInvalid,
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, flexGrow: 1 },
  sections: { marginTop: 20 },
  payment: { marginTop: 30 },
  checkbox: { marginBottom: 25 },
  marketing: { marginBottom: 30 },
  company: { fontWeight: '600' },
  imprint: { fontWeight: '400' },
});
