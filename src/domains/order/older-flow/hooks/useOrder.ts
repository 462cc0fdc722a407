import { useCallback, useMemo } from 'react';

import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import {
  useCreateOrderMutation,
  useReorderChargeCardMutation,
  type AddressInput,
} from '@/foundation/graphql/generated/graphql';

import { cleanInvoiceZipCode, createOrderVariables } from '../order-input/createOrderVariables';
import type { AddressDataFormValues, PaymentDataRecord } from '../state/olderOrderTypes';
import { useReconciledOrder } from '../../hooks/useReconciledOrder';
import { setInvoiceData } from './useInvoiceData';

/**
 * The older flow's two order operations: the tariff order and the charge-card reorder. Either one
 * whose answer is lost counts as placed once the user's state shows it (useReconciledOrder).
 */
export function useOrder() {
  const sendOrder = useReconciledOrder();
  const [createOrderMutation] = useCreateOrderMutation();
  const [reorderChargeCardMutation] = useReorderChargeCardMutation();

  const createOrder = useCallback(
    async (
      invoiceData: AddressDataFormValues,
      paymentData: PaymentDataRecord,
      shippingData: AddressDataFormValues | null | undefined,
      orderRFID: boolean,
    ) => {
      const cleaned = cleanInvoiceZipCode(invoiceData);
      // Stored as a new record, so every screen showing the invoice data sees the cleaned code.
      if (cleaned !== invoiceData) setInvoiceData(cleaned);
      const variables = createOrderVariables(cleaned, paymentData, shippingData, orderRFID);
      const result = await sendOrder('tariff', 'CreateOrder', () =>
        createOrderMutation({ variables }),
      );
      // Only an order the backend accepted counts as signed; the logging never fails.
      await Analytics.event(AnalyticsEventType.CONTRACT_SIGNED);
      return result;
    },
    [createOrderMutation, sendOrder],
  );

  const reorderChargeCard = useCallback(
    (shippingAddress: AddressInput) =>
      sendOrder('cardReorder', 'ReorderChargeCard', () =>
        reorderChargeCardMutation({ variables: { shippingAddress } }),
      ),
    [reorderChargeCardMutation, sendOrder],
  );

  return useMemo(() => ({ createOrder, reorderChargeCard }), [createOrder, reorderChargeCard]);
}
