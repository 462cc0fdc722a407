/*
 * Works out the payment mode and the country for the transition summary, and places the checkout
 * provider above the screen because the screen reads the checkout context.
 */
import { TransitionPaymentMethod } from '@/foundation/graphql/generated/graphql';
import { useUserData } from '@/foundation/user';

import { useOrderContext } from '../../order-state/useOrderContext';
import { SummaryCheckoutProvider } from './SummaryCheckoutProvider';
import { TransitionOrderSummaryScreen } from './TransitionOrderSummaryScreen';

/** The route "TransitionOrderSummaryScreen": the summary inside its own checkout. */
export function TransitionOrderSummaryScreenContainer() {
  const { invoiceData } = useOrderContext();
  const { user } = useUserData();
  // Without a required action or transition options the chain ends in undefined, so the mode is
  // then payment by session.
  const isInvoicePayment =
    user.requiredActions?.transitionOptions?.paymentMethod === TransitionPaymentMethod.INVOICE;
  return (
    <SummaryCheckoutProvider country={invoiceData.country}>
      <TransitionOrderSummaryScreen isInvoicePayment={isInvoicePayment} />
    </SummaryCheckoutProvider>
  );
}
