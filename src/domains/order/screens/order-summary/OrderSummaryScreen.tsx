/*
 * Brings the order state, the payment session and the page content together for the tariff order's
 * summary, and submits the order. The order context supplies both what the view shows and what is
 * sent, so edits made on the form screens arrive here through it. A payment session is requested
 * on mount, the drop-in is started from the view, and the session goes into the order call.
 * Success leads to the success screen, failure raises a banner and stays. When the order flow's
 * feature flag is off, a redirect replaces the summary.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePoliciesActions } from '@/domains/content';
import {
  Redirect,
  useZuvNavigation,
  useZuvNavigationMethods,
  type OrderStackParamList,
} from '@/navigation';
import { useGlobalContext } from '@/foundation/app-state';
import { useFeatureFlags } from '@/foundation/feature-flags';
import { useStaticUrlsQuery } from '@/foundation/graphql/generated/graphql';
import { useDisableHardwareBackButton } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { Pages, usePageData } from '@/ui-kit/content-page';

import { forgetFinishedPayment } from '../../checkout/finishedPaymentStorage';
import { useCheckoutContext } from '../../checkout/useCheckoutContext';
import { useDefaultProduct } from '../../hooks/useDefaultProduct';
import { useOrder } from '../../hooks/useOrder';
import { useOrderFailureBanner } from '../../hooks/useOrderFailureBanner';
import { useOrderContext } from '../../order-state/useOrderContext';
import { OrderSummaryScreenView } from './OrderSummaryScreenView';

const logger = new Logger('OrderSummaryScreen');

type OrderNavigation = NativeStackNavigationProp<OrderStackParamList, 'OrderSummaryScreen'>;

/** The tariff order's summary: order state, payment and content brought together, and the order. */
export function OrderSummaryScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation<OrderNavigation>();
  const { resetToHome } = useZuvNavigationMethods();
  const { setAppError } = useGlobalContext();
  const flags = useFeatureFlags();
  const { user, refetch: refetchUser } = useUserData();
  const {
    invoiceData,
    shippingData,
    setShippingData,
    rfidCardAdded,
    setRfidCardAdded,
    resetOrderData,
    orderSummaryFormValues,
    setOrderSummaryFormValues,
  } = useOrderContext();
  const { paymentSession, startAdyenDropin, initializePaymentSession } = useCheckoutContext();
  const { createOrder } = useOrder();
  const { openPolicyUrl } = usePoliciesActions();
  const [isFormSubmitting, setIsFormSubmitting] = useState(false);
  const orderFailure = useOrderFailureBanner(t('OrderTarvexSummary.Errors.OtherError'));
  useDisableHardwareBackButton();

  // Asks the server on every mount instead of showing a cached product first.
  const product = useDefaultProduct({ fetchPolicy: 'network-only' });
  const pricingPage = usePageData(Pages.PricingOrderSummary);
  const paymentMethodsPage = usePageData(Pages.PaymentMethodsOrderSummary);
  const pricingRfidPage = usePageData(Pages.PricingRfid);
  const staticUrls = useStaticUrlsQuery();

  useEffect(() => {
    // Once per visit; the provider creates a session only when it has none.
    void initializePaymentSession();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only
  }, []);

  // Closing discards the order data before going home. The edit actions below push a form screen
  // instead and leave the data in place.
  const onHeaderClose = useCallback(() => {
    resetOrderData();
    resetToHome();
  }, [resetOrderData, resetToHome]);

  // Runs one after another. A failed user or product refetch is swallowed so that the content
  // pages are still refetched.
  const onPullToRefresh = useCallback(async () => {
    await refetchUser().catch(() => undefined);
    await product.refetch().catch(() => undefined);
    await pricingPage.refetch();
    await pricingRfidPage.refetch();
  }, [refetchUser, product, pricingPage, pricingRfidPage]);

  const onFormSubmit = async ({ marketingOptIn }: { marketingOptIn: boolean }) => {
    setIsFormSubmitting(true);
    try {
      // Apart from the opt-in, the order is built from the context and the payment session, not
      // from the submitted form values. A rejection jumps to the catch, so the finished payment is
      // forgotten only once the order went through and is kept after a failure.
      await createOrder(invoiceData, shippingData, rfidCardAdded, marketingOptIn, paymentSession);
      orderFailure.clear();
      // The payment is used up now: a later summary starts a new one.
      void forgetFinishedPayment();
      // No contract is counted here: the success screen follows the user record, which has none
      // while the order is in progress.
      navigation.navigate('OrderSuccessScreen');
    } catch (error) {
      // No navigation and no reset here: the customer stays on the summary with the order data as
      // entered.
      logger.error('Order submission failed', error);
      orderFailure.raise();
    } finally {
      // Runs on both paths, so a failed order does not leave the form in its submitting state.
      setIsFormSubmitting(false);
    }
  };

  // Flags decide once they answered (or failed), as on the invoice step.
  const flagsDecided = flags.hasAnswer || (flags.error !== undefined && !flags.loading);
  // Placed after all the hooks, since React needs them called in the same order on every render.
  // While the flags are undecided, for example with an error but a new request still loading, the
  // summary shows and nobody is redirected.
  if (flagsDecided && !flags.featureStatus.ORDER_FLOW_TARVEX_ENABLED) {
    return <Redirect to={['FeatureDisabledScreen']} />;
  }

  // The loading props are true only while there is no data yet: a refetch with data at hand gives
  // false, so the content stays visible. The error prop covers the product and the two pricing
  // pages, not the payment methods page. The marketing opt-in is offered unless the user record
  // says true, so an unknown value still offers it.
  return (
    <OrderSummaryScreenView
      productData={product.data}
      isProductDataLoading={!product.data && product.loading}
      orderSummaryPricingPage={pricingPage.data}
      isOrderSummaryPricingPageLoading={!pricingPage.data && pricingPage.loading}
      paymentMethodsPage={paymentMethodsPage.data}
      pricingRfidPage={pricingRfidPage.data}
      isPricingRfidLoading={!pricingRfidPage.data && pricingRfidPage.loading}
      isError={!!(product.error || pricingPage.error || pricingRfidPage.error)}
      invoiceData={invoiceData}
      shippingData={shippingData}
      rfidCardAdded={rfidCardAdded}
      kind={{ type: 'order', offersMarketingOptIn: user.marketingOptIn !== true }}
      isFormSubmitting={isFormSubmitting}
      orderSummaryFormValues={orderSummaryFormValues}
      setOrderSummaryFormValues={setOrderSummaryFormValues}
      onHeaderClose={onHeaderClose}
      onEditAccount={() => navigation.push('InvoiceDataFormScreen')}
      onEditInvoiceData={() => navigation.push('InvoiceDataFormScreen')}
      onEditShippingData={() => navigation.push('ShippingDataFormScreen')}
      onRemoveRfidCard={() => {
        // The card and its shipping data go together; otherwise the order call would still receive
        // an address for a card that is no longer ordered.
        setRfidCardAdded(false);
        setShippingData(null);
      }}
      onAddPaymentMethod={() => {
        // Clears an earlier error first, so it does not linger over the new payment attempt.
        setAppError(undefined);
        startAdyenDropin();
      }}
      onOpenImprintUrl={() => openPolicyUrl(staticUrls.data?.staticUrls?.imprint)}
      onPullToRefresh={onPullToRefresh}
      onFormSubmit={(values) => void onFormSubmit(values)}
    />
  );
}
