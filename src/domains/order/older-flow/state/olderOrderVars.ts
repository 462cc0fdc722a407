import { makeVar } from '@apollo/client';

import {
  addressDataFormDefaultValues,
  paymentDataDefaultValues,
  type AddressDataFormValues,
  type PaymentDataRecord,
} from './olderOrderTypes';

// The older flow's order state: process-wide, never persisted, changed only through its hooks.

export const invoiceDataVar = makeVar<AddressDataFormValues>({ ...addressDataFormDefaultValues });
export const paymentDataVar = makeVar<PaymentDataRecord>({ ...paymentDataDefaultValues });
export const shippingDataVar = makeVar<AddressDataFormValues | undefined>(undefined);
export const rfidCardOrderedVar = makeVar(false);

/** What one user typed never reaches the next one. */
export function resetOlderOrderVars(): void {
  paymentDataVar({ ...paymentDataDefaultValues });
  invoiceDataVar({ ...addressDataFormDefaultValues });
  shippingDataVar(undefined);
  rfidCardOrderedVar(false);
}
