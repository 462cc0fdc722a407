import { useLayoutEffect, useState } from 'react';

import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import { mergeStoredInvoiceAddress, type StoredInvoiceAddress } from './mergeStoredInvoiceAddress';

type Options = {
  fromSummary: boolean;
  storedLoading: boolean;
  stored: StoredInvoiceAddress | null | undefined;
  setInvoiceData: (update: (current: CustomerDataFormValues) => CustomerDataFormValues) => void;
};

/**
 * Settles the prefill of one form entry once: an entry pushed from the summary leaves the order
 * state alone; any other waits for the stored address (or its failure) and merges it in.
 */
export function useInvoiceDataPrefill({
  fromSummary,
  storedLoading,
  stored,
  setInvoiceData,
}: Options): boolean {
  const [settled, setSettled] = useState(false);

  // Settled in the layout phase together with the order state's update, so the form never shows
  // the unmerged record; each branch sets the flag once per entry.
  /* eslint-disable react-hooks/set-state-in-effect */
  useLayoutEffect(() => {
    if (settled) return;
    if (fromSummary) {
      setSettled(true);
      return;
    }
    if (storedLoading) return;
    setSettled(true);
    setInvoiceData((current) => mergeStoredInvoiceAddress(current, stored));
  }, [settled, fromSummary, storedLoading, stored, setInvoiceData]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return settled;
}
