import { useContext } from 'react';

import { CheckoutContext, type CheckoutContextValue } from '../../checkout/CheckoutContext';

/**
 * The payment state of the summary's checkout provider. The card reorder's summary takes no
 * payment and has none, nor have the developer previews: there it is undefined.
 */
export function useSummaryCheckout(): CheckoutContextValue | undefined {
  return useContext(CheckoutContext);
}
