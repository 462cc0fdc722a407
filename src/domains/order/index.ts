/** What the app shell and the domains above (sign-in, account) use of ordering. */
export { useDefaultProduct } from './hooks/useDefaultProduct';
export { validator } from './services/paymentValidators';
export { CheckoutProvider } from './checkout/CheckoutProvider';
export { resetFinishedPayment } from './checkout/finishedPaymentStorage';
// The stand-in drop-in's record, for the tests of the screens that open it.
export { clearDropinStandInRecord } from './checkout/dropin/dropinStandInRecord';
export { useCheckoutContext } from './checkout/useCheckoutContext';
export * from './older-flow';
export { installOrderTestHandles } from './orderTestHandles';
