import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import {
  useCreateOrderV2Mutation,
  useReorderChargeCardV2Mutation,
  useUpdateOrderPaymentMethodMutation,
  type CreateOrderV2MutationVariables,
  type PaymentSession,
} from '@/foundation/graphql/generated/graphql';

import { hasDeliveryAddress } from '../order-input/hasDeliveryAddress';
import { mapToAddressInput } from '../order-input/mapToAddressInput';
import { mapToCustomerInput } from '../order-input/mapToCustomerInput';
import type { CustomerDataFormValues } from '../types/CustomerDataFormValues';
import type { ShippingDataFormValues } from '../types/ShippingDataFormValues';
import {
  cardReorderReconciliation,
  orderPaymentReconciliation,
  sendReconciled,
  tariffOrderReconciliation,
} from '../services/orderReconciliations';

/** The payment session the checkout created; only its payment reference is sent. */
export type OrderPaymentInfo = Pick<PaymentSession, 'merchantReference'>;

export const PAYMENT_INFO_REQUIRED_TO_CREATE = 'Payment info is required to create order';
export const PAYMENT_INFO_REQUIRED_TO_UPDATE =
  'Payment info is required to update order payment method';
export const SHIPPING_ADDRESS_REQUIRED = 'Shipping address is required to reorder charge card';

/** The variables of "CreateOrderV2" for an order as the summary holds it. */
export function createOrderVariables(
  invoiceData: CustomerDataFormValues,
  shippingData: ShippingDataFormValues | null,
  orderRFID: boolean,
  marketingOptIn: boolean | null,
  paymentInfo: OrderPaymentInfo | null | undefined,
): CreateOrderV2MutationVariables {
  if (!paymentInfo?.merchantReference) throw new Error(PAYMENT_INFO_REQUIRED_TO_CREATE);
  const variables: CreateOrderV2MutationVariables = {
    customer: mapToCustomerInput(invoiceData),
    paymentInfo: { merchantReference: paymentInfo.merchantReference },
    billingAddress: mapToAddressInput(invoiceData),
    orderRFID,
  };
  if (orderRFID && hasDeliveryAddress(shippingData)) {
    variables.shippingAddress = mapToAddressInput(shippingData);
  }
  // Never sent as false: no answer and a refusal both leave it out.
  if (marketingOptIn === true) variables.marketingOptIn = true;
  return variables;
}

/**
 * The three order mutations of the newer flow. One whose answer is lost counts as done once the
 * user's state as the server has it shows it (see orderReconciliations).
 */
export function useOrder() {
  const client = useApolloClient();
  const [createOrderV2] = useCreateOrderV2Mutation();
  const [updatePaymentMethod] = useUpdateOrderPaymentMethodMutation();
  const [reorderChargeCardV2] = useReorderChargeCardV2Mutation();

  const createOrder = useCallback(
    async (
      invoiceData: CustomerDataFormValues,
      shippingData: ShippingDataFormValues | null,
      orderRFID: boolean,
      marketingOptIn: boolean | null,
      paymentInfo: OrderPaymentInfo | null | undefined,
    ) => {
      const variables = createOrderVariables(
        invoiceData,
        shippingData,
        orderRFID,
        marketingOptIn,
        paymentInfo,
      );
      const result = await sendReconciled(
        () => createOrderV2({ variables }),
        tariffOrderReconciliation(client, 'CreateOrderV2'),
      );
      // Only an order the backend accepted counts as signed; the logging never fails.
      await Analytics.event(AnalyticsEventType.CONTRACT_SIGNED);
      return result;
    },
    [client, createOrderV2],
  );

  const updateOrderPaymentMethod = useCallback(
    async (orderId: string, paymentInfo: OrderPaymentInfo | null | undefined) => {
      if (!paymentInfo?.merchantReference) throw new Error(PAYMENT_INFO_REQUIRED_TO_UPDATE);
      const { merchantReference } = paymentInfo;
      return sendReconciled(
        () => updatePaymentMethod({ variables: { orderId, paymentInfo: { merchantReference } } }),
        orderPaymentReconciliation(client, orderId),
      );
    },
    [client, updatePaymentMethod],
  );

  const reorderChargeCard = useCallback(
    async (shippingData: ShippingDataFormValues | null | undefined) => {
      if (!hasDeliveryAddress(shippingData)) throw new Error(SHIPPING_ADDRESS_REQUIRED);
      const shippingAddress = mapToAddressInput(shippingData);
      return sendReconciled(
        () => reorderChargeCardV2({ variables: { shippingAddress } }),
        cardReorderReconciliation(client, 'ReorderChargeCardV2'),
      );
    },
    [client, reorderChargeCardV2],
  );

  return { createOrder, updateOrderPaymentMethod, reorderChargeCard };
}
