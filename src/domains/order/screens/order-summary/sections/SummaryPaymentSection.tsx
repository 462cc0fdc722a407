/*
 * Chooses one of three payment blocks from the checkout's state and connects the card to it.
 * paymentSection picks the block, paymentCardState the card's state, and the error flag is worked
 * out here from the status and the customer's attempt. Adding a method goes to the parent, while
 * removing and reloading act on the checkout directly.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericPage, type PageRecord } from '@/ui-kit/content-page';

import { InvoicePaymentMethodComponent } from '../components/InvoicePaymentMethodComponent';
import { PaymentMethodComponent } from '../components/PaymentMethodComponent';
import { PaymentMethodComponentSkeleton } from '../components/PaymentMethodComponentSkeleton';
import { paymentCardState, paymentSection } from '../orderSummaryRules';
import { useSummaryCheckout } from '../useSummaryCheckout';

export type SummaryPaymentSectionProps = {
  ref?: Ref<View>;
  isInvoicePayment?: boolean;
  /** A payment still being confirmed shows no error. */
  paymentPending: boolean;
  /** The customer pressed the disabled call to action: a missing method shows as an error. */
  attempted: boolean;
  paymentMethodsPage?: PageRecord | null;
  onAddPaymentMethod: () => void;
};

/** The payment method: invoice, the card of the checkout's session, or its placeholder. */
export function SummaryPaymentSection({
  ref,
  isInvoicePayment,
  paymentPending,
  attempted,
  paymentMethodsPage,
  onAddPaymentMethod,
}: SummaryPaymentSectionProps) {
  // Undefined when there is no checkout provider; unless invoice payment is set, the section then
  // resolves to 'skeleton'.
  const checkout = useSummaryCheckout();
  const paymentStatus = checkout?.paymentStatus;
  const selectedPayment = checkout?.selectedPayment;
  const section = paymentSection(
    !!isInvoicePayment,
    !!checkout?.paymentSession,
    !!checkout?.isSelectedPaymentLoading,
    paymentStatus,
  );
  // A status with success false shows the error even before any attempt. With no status and no
  // selected payment, the error waits for attempted to become true. A pending payment suppresses
  // both cases.
  const hasError =
    !paymentPending && (paymentStatus?.success === false || (!selectedPayment && attempted));
  // Serves both the remove action and the reload button, as each starts over with the session.
  // void discards the result, so the handlers return nothing to wait for.
  const resetSession = () => void checkout?.resetPaymentSession();

  return (
    <View ref={ref} collapsable={false} style={styles.payment}>
      {section === 'invoice' ? <InvoicePaymentMethodComponent /> : null}
      {section === 'card' ? (
        <PaymentMethodComponent
          state={paymentCardState(paymentStatus)}
          hasError={hasError}
          selectedPayment={selectedPayment}
          onAddPaymentMethod={onAddPaymentMethod}
          onResetPaymentMethod={resetSession}
          onReloadSession={resetSession}
          logos={paymentMethodsPage ? <GenericPage data={paymentMethodsPage} /> : null}
        />
      ) : null}
      {section === 'skeleton' ? <PaymentMethodComponentSkeleton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ payment: { marginTop: 30 } });
