import { useCallback, useMemo } from 'react';

import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import {
  useCreateOrderMutation,
  useReorderChargeCardMutation,
  type AddressInput,
} from '@/foundation/graphql/generated/graphql';

import { cleanInvoiceZipCode, createOrderVariables } from '../order-input/createOrderVariables';
import type { AddressDataFormValues, PaymentDataRecord } from '../state/olderOrderTypes';
import { setInvoiceData } from './useInvoiceData';

/** The older flow's two order operations: the tariff order and the charge-card reorder. */
export function useOrder() {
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
      const result = await createOrderMutation({
        variables: createOrderVariables(cleaned, paymentData, shippingData, orderRFID),
      });
      // Only an order the backend accepted counts as signed; the logging never fails.
      await Analytics.event(AnalyticsEventType.CONTRACT_SIGNED);
      return result;
    },
    [createOrderMutation],
  );

  const reorderChargeCard = useCallback(
    (shippingAddress: AddressInput) =>
      reorderChargeCardMutation({ variables: { shippingAddress } }),
    [reorderChargeCardMutation],
  );

  return useMemo(() => ({ createOrder, reorderChargeCard }), [createOrder, reorderChargeCard]);
}
