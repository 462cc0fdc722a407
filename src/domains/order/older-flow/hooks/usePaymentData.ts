/*
 * Holds the payment record in a reactive variable that plain functions write and the hook
 * subscribes to.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { paymentDataVar } from '../state/olderOrderVars';
import { paymentDataDefaultValues, type PaymentDataRecord } from '../state/olderOrderTypes';

export const setPaymentData = (record: PaymentDataRecord) => paymentDataVar(record);
/**
 * A copy is stored, which keeps the shared defaults object out of the variable.
 */
export const resetPaymentData = () => paymentDataVar({ ...paymentDataDefaultValues });

/** The SEPA data of the older flow. */
export function usePaymentData() {
  const paymentData = useReactiveVar(paymentDataVar);
  return useMemo(() => ({ paymentData, setPaymentData, resetPaymentData }), [paymentData]);
}
