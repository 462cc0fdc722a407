/** What the areas above use of the older order flow (SEPA direct debit), through the order index. */
export { resetOlderOrderVars } from './state/olderOrderVars';
export { PaymentForm } from './components/PaymentForm';
export { validate as validatePaymentData, withoutHiddenBic } from './payment/validate';
