import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  invoiceDataVar,
  paymentDataVar,
  rfidCardOrderedVar,
  shippingDataVar,
} from '../state/olderOrderVars';
import { resetInvoiceData } from './useInvoiceData';
import { resetPaymentData } from './usePaymentData';
import { resetShippingData } from './useShippingData';

export const setRfidCardOrdered = (flag: boolean) => rfidCardOrderedVar(flag);

/** Empties the whole older order, in the order the flow expects. */
export function resetOrderData() {
  resetPaymentData();
  resetInvoiceData();
  resetShippingData();
  setRfidCardOrdered(false);
}

/** Everything the older order holds, with the card flag and the resets. */
export function useOrderData() {
  const rfidCardOrdered = useReactiveVar(rfidCardOrderedVar);
  const paymentData = useReactiveVar(paymentDataVar);
  const invoiceData = useReactiveVar(invoiceDataVar);
  const shippingData = useReactiveVar(shippingDataVar);
  return useMemo(
    () => ({
      rfidCardOrdered,
      setRfidCardOrdered,
      paymentData,
      invoiceData,
      shippingData,
      resetShippingData,
      resetOrderData,
    }),
    [rfidCardOrdered, paymentData, invoiceData, shippingData],
  );
}
