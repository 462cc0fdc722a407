import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import {
  useCreateOrderMutation,
  useReorderChargeCardMutation,
  type AddressInput,
} from '@/foundation/graphql/generated/graphql';

import { cleanInvoiceZipCode, createOrderVariables } from '../order-input/createOrderVariables';
import type { AddressDataFormValues, PaymentDataRecord } from '../state/olderOrderTypes';
import {
  cardReorderReconciliation,
  sendReconciled,
  tariffOrderReconciliation,
} from '../../services/orderReconciliations';
import { setInvoiceData } from './useInvoiceData';

/**
 * The older flow's two order operations: the tariff order and the charge-card reorder. Either one
 * whose answer is lost counts as placed once the user's state shows it (see orderReconciliations).
 */
export function useOrder() {
  const client = useApolloClient();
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
      const result = await sendReconciled(
        () => createOrderMutation({ variables }),
        tariffOrderReconciliation(client, 'CreateOrder'),
      );
      // Only an order the backend accepted counts as signed; the logging never fails.
      await Analytics.event(AnalyticsEventType.CONTRACT_SIGNED);
      return result;
    },
    [client, createOrderMutation],
  );

  const reorderChargeCard = useCallback(
    (shippingAddress: AddressInput) =>
      sendReconciled(
        () => reorderChargeCardMutation({ variables: { shippingAddress } }),
        cardReorderReconciliation(client, 'ReorderChargeCard'),
      ),
    [client, reorderChargeCardMutation],
  );

  return useMemo(() => ({ createOrder, reorderChargeCard }), [createOrder, reorderChargeCard]);
}
