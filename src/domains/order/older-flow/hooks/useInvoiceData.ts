/*
 * Keeps the invoice record in a reactive variable, so code outside React can write it through the
 * plain functions while components using the hook render again.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { invoiceDataVar } from '../state/olderOrderVars';
import { addressDataFormDefaultValues, type AddressDataFormValues } from '../state/olderOrderTypes';

export const setInvoiceData = (values: AddressDataFormValues) => invoiceDataVar(values);
/**
 * Stores a fresh copy, so the shared defaults object itself never becomes the record.
 */
export const resetInvoiceData = () => invoiceDataVar({ ...addressDataFormDefaultValues });

/** The invoice recipient of the older flow. */
export function useInvoiceData() {
  const invoiceData = useReactiveVar(invoiceDataVar);
  const set = useCallback((values: AddressDataFormValues) => setInvoiceData(values), []);
  return useMemo(
    () => ({ invoiceData, setInvoiceData: set, resetInvoiceData }),
    [invoiceData, set],
  );
}
