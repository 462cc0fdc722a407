/*
 * Lets a customer send a new payment method for an order that already exists. A layout effect
 * copies the previous order into the order context, and a mount effect starts the payment session.
 * Once both are there, the same layout effect marks the payment as failed, raises a banner,
 * scrolls to the payment section and clears the route parameter. From then on the order is known
 * by the id in the order context, which submit sends together with the session.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  Redirect,
  useZuvNavigation,
  useZuvNavigationMethods,
  type OrderStackParamList,
} from '@/navigation';
import { useGlobalContext } from '@/foundation/app-state';
import type { OrderInformationFragment } from '@/foundation/graphql/generated/graphql';
import { useDisableHardwareBackButton } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';

import { PaymentStatusCode } from '../../checkout/checkoutTypes';
import { useCheckoutContext } from '../../checkout/useCheckoutContext';
import { useOrder } from '../../hooks/useOrder';
import { useOrderFailureBanner } from '../../hooks/useOrderFailureBanner';
import { useOrderContext } from '../../order-state/useOrderContext';
import {
  OrderSummaryScreenView,
  type OrderSummaryScreenViewHandle,
} from '../order-summary/OrderSummaryScreenView';
import { previousOrderRecords } from './previousOrderRecords';
import { useOrderFlowDisabled } from './useOrderFlowDisabled';
import { useSummaryContent } from './useSummaryContent';

const logger = new Logger('UpdatePaymentMethodOrderSummaryScreen');

/**
 * The texts of the errors thrown in onFormSubmit. They end up in the log, while the customer sees
 * the translated banner.
 */
export const ORDER_ID_REQUIRED = 'Order ID is required to update payment method';
export const SESSION_REQUIRED = 'Payment session is required to update payment method';

type UpdateNavigation = NativeStackNavigationProp<
  OrderStackParamList,
  'UpdatePaymentMethodOrderSummaryScreen'
>;

/** A failed order shown read-only, with a new payment method sent for it. */
export function UpdatePaymentMethodOrderSummaryScreen({
  previousOrder,
}: {
  /**
   * Undefined when the route names no order or its id does not match the user record, and again
   * once the take-over has cleared the parameter.
   */
  previousOrder: OrderInformationFragment | undefined;
}) {
  const { t } = useTranslation();
  const navigation = useZuvNavigation<UpdateNavigation>();
  const { resetToHome } = useZuvNavigationMethods();
  const { setAppError } = useGlobalContext();
  const disabled = useOrderFlowDisabled();
  const order = useOrderContext();
  const { setOrderId, setInvoiceData, setShippingData, setRfidCardAdded } = order;
  const checkout = useCheckoutContext();
  const { paymentSession, setPaymentStatus, initializePaymentSession } = checkout;
  const { updateOrderPaymentMethod } = useOrder();
  const { viewProps } = useSummaryContent();
  const viewRef = useRef<OrderSummaryScreenViewHandle>(null);
  const [isFormSubmitting, setIsFormSubmitting] = useState(false);
  useDisableHardwareBackButton();

  // Both sources are needed. On the first render the id may be in the prop only, and after the
  // take-over the prop turns undefined and the order context alone still has it.
  const hasOrder = !!previousOrder || !!order.orderId;
  const { raise: otherError, clear: clearOtherError } = useOrderFailureBanner(
    t('OrderTarvexSummary.Errors.OtherError'),
  );

  // Before the first paint, so the read-only cards never show an empty record.
  useLayoutEffect(() => {
    if (!previousOrder) return;
    const records = previousOrderRecords(previousOrder);
    setOrderId(previousOrder.id);
    setInvoiceData(records.invoiceData);
    // The card flag and the shipping record are set as a pair; an order without a shipping address
    // changes neither.
    if (records.shippingData) {
      setRfidCardAdded(true);
      setShippingData(records.shippingData);
    }
    // The first pass usually stops here, with the records already filled in. When the session
    // arrives the effect runs again, repeats the setters with the same order and goes on below.
    // The route parameter has to stay until then, because clearing it earlier would take
    // previousOrder away from that second pass.
    if (!paymentSession) return;
    setPaymentStatus({ success: false, status: PaymentStatusCode.PAYMENT_FAILED });
    setAppError({ title: t('OrderTarvexSummary.Errors.MissingPaymentMethod') });
    viewRef.current?.scrollToPaymentSession();
    // Once only: without the id the take-over does not run again.
    navigation.setParams({ previousOrderId: undefined });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the session and the order only
  }, [paymentSession, previousOrder]);

  useEffect(() => {
    // Without an order there is nothing to pay for: no session, and the banner says so.
    if (hasOrder) void initializePaymentSession();
    else otherError();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only
  }, []);

  const onHeaderClose = useCallback(() => {
    order.resetOrderData();
    resetToHome();
  }, [order, resetToHome]);

  // A missing id, a missing session and a rejected update all end in the same catch, so each gives
  // a log entry and the same banner. The success screen opens only after the update has resolved.
  const onFormSubmit = async () => {
    setIsFormSubmitting(true);
    try {
      if (!order.orderId) throw new Error(ORDER_ID_REQUIRED);
      if (!paymentSession) throw new Error(SESSION_REQUIRED);
      await updateOrderPaymentMethod(order.orderId, paymentSession);
      clearOtherError();
      navigation.navigate('OrderSuccessScreen');
    } catch (error) {
      logger.error('Update payment method failed', error);
      otherError();
    } finally {
      // Runs after success and failure alike, so the form can be sent again after an error.
      setIsFormSubmitting(false);
    }
  };

  if (disabled) return <Redirect to={['FeatureDisabledScreen']} />;

  return (
    <OrderSummaryScreenView
      {...viewProps}
      ref={viewRef}
      kind={{ type: 'paymentMethodUpdate' }}
      invoiceData={order.invoiceData}
      shippingData={order.shippingData}
      rfidCardAdded={order.rfidCardAdded}
      isFormSubmitting={isFormSubmitting}
      orderSummaryFormValues={order.orderSummaryFormValues}
      setOrderSummaryFormValues={order.setOrderSummaryFormValues}
      onHeaderClose={onHeaderClose}
      onEditAccount={() => undefined}
      onEditInvoiceData={() => undefined}
      onEditShippingData={() => undefined}
      onRemoveRfidCard={() => undefined}
      onAddPaymentMethod={() => {
        // Without an order the drop-in stays closed and the banner is raised again. With one, the
        // app error is cleared first, which also removes the notice about the missing payment
        // method.
        if (!hasOrder) return otherError();
        setAppError(undefined);
        checkout.startAdyenDropin();
      }}
      onFormSubmit={() => void onFormSubmit()}
    />
  );
}
