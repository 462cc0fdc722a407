import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePoliciesActions } from '@/domains/content';
import {
  Redirect,
  useZuvNavigation,
  useZuvNavigationMethods,
  type OrderStackParamList,
} from '@/navigation';
import { useStaticUrlsQuery } from '@/foundation/graphql/generated/graphql';
import { useDisableHardwareBackButton } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';
import { Pages, usePageData } from '@/ui-kit/content-page';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';

import { useDefaultProduct } from '../../hooks/useDefaultProduct';
import { useOrder } from '../../hooks/useOrder';
import { useOrderFailureBanner } from '../../hooks/useOrderFailureBanner';
import { useTarvexFlagGate } from '../../hooks/useTarvexFlagGate';
import { useOrderContext } from '../../order-state/useOrderContext';
import { OrderSummaryScreenView } from '../order-summary/OrderSummaryScreenView';

const logger = new Logger('RfidCardOrderSummaryScreen');

type OrderNavigation = NativeStackNavigationProp<OrderStackParamList, 'RfidCardOrderSummaryScreen'>;

const NOOP = () => undefined;

/** The route "RfidCardOrderSummaryScreen" of the "Order" stack: the card reorder's summary. */
export function RfidCardOrderSummaryScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation<OrderNavigation>();
  const { resetToHome } = useZuvNavigationMethods();
  const gate = useTarvexFlagGate();
  const {
    invoiceData,
    shippingData,
    rfidCardAdded,
    resetOrderData,
    orderSummaryFormValues,
    setOrderSummaryFormValues,
  } = useOrderContext();
  const { reorderChargeCard } = useOrder();
  const { openPolicyUrl } = usePoliciesActions();
  const [isFormSubmitting, setIsFormSubmitting] = useState(false);
  const submitting = useRef(false);
  const reorderFailure = useOrderFailureBanner(t('OrderTarvexSummary.Errors.OtherError'));
  useDisableHardwareBackButton();

  const product = useDefaultProduct({ fetchPolicy: 'network-only' });
  const pricingPage = usePageData(Pages.PricingOrderSummary);
  const pricingRfidPage = usePageData(Pages.PricingRfid);
  const staticUrls = useStaticUrlsQuery();

  const onHeaderClose = useCallback(() => {
    resetOrderData();
    resetToHome();
  }, [resetOrderData, resetToHome]);

  const onPullToRefresh = useCallback(async () => {
    await product.refetch().catch(() => undefined);
    await pricingPage.refetch();
    await pricingRfidPage.refetch();
  }, [product, pricingPage, pricingRfidPage]);

  const onFormSubmit = async () => {
    // One reorder per press, however fast the presses come.
    if (submitting.current) return;
    submitting.current = true;
    setIsFormSubmitting(true);
    try {
      await reorderChargeCard(shippingData);
      reorderFailure.clear();
      // Stays set: the summary is left for good.
      navigation.navigate('OrderSuccessScreen');
    } catch (error) {
      logger.error('RFID card reorder failed', error);
      reorderFailure.raise();
      submitting.current = false;
      setIsFormSubmitting(false);
    }
  };

  if (gate === 'pending') {
    return (
      <Screen>
        <Screen.Header />
        <LoadingSection />
      </Screen>
    );
  }
  if (gate === 'off') return <Redirect to={['FeatureDisabledScreen']} />;

  return (
    <OrderSummaryScreenView
      productData={product.data}
      isProductDataLoading={!product.data && product.loading}
      orderSummaryPricingPage={pricingPage.data}
      isOrderSummaryPricingPageLoading={!pricingPage.data && pricingPage.loading}
      pricingRfidPage={pricingRfidPage.data}
      isPricingRfidLoading={!pricingRfidPage.data && pricingRfidPage.loading}
      isError={!!(product.error || pricingPage.error || pricingRfidPage.error)}
      invoiceData={invoiceData}
      shippingData={shippingData}
      rfidCardAdded={rfidCardAdded}
      orderSummaryFormValues={orderSummaryFormValues}
      setOrderSummaryFormValues={setOrderSummaryFormValues}
      kind={{ type: 'cardReorder' }}
      isFormSubmitting={isFormSubmitting}
      onHeaderClose={onHeaderClose}
      onEditShippingData={() => navigation.push('ShippingDataFormScreen')}
      onOpenImprintUrl={() => openPolicyUrl(staticUrls.data?.staticUrls?.imprint)}
      onPullToRefresh={onPullToRefresh}
      onEditAccount={NOOP}
      onEditInvoiceData={NOOP}
      onAddPaymentMethod={NOOP}
      onRemoveRfidCard={NOOP}
      onFormSubmit={() => void onFormSubmit()}
    />
  );
}
