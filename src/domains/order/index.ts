/** What other areas may use of ordering. */
export { useDefaultProduct, type UseDefaultProductOptions } from './hooks/useDefaultProduct';
export { usePoliciesActions } from './hooks/usePoliciesActions';
export { bicValidator, ibanValidator, validator } from './services/paymentValidators';
export { OrderProvider } from './order-state/OrderProvider';
export { InvoiceDataFormScreen } from './screens/invoice-data/InvoiceDataFormScreen';
export {
  InvoiceDataFormScreenView,
  type InvoiceDataFormScreenViewProps,
} from './screens/invoice-data/InvoiceDataFormScreenView';
export { InvoiceDataFormScreenPreview } from './screens/invoice-data/InvoiceDataFormScreenPreview';
export { InvoiceDataUnconfirmedScreen } from './screens/invoice-data/InvoiceDataUnconfirmedScreen';
export {
  InvoiceDataUnconfirmedScreenView,
  type InvoiceDataUnconfirmedScreenViewProps,
} from './screens/invoice-data/InvoiceDataUnconfirmedScreenView';
export { InvoiceDataUnconfirmedScreenPreview } from './screens/invoice-data/InvoiceDataUnconfirmedScreenPreview';
export { ContractUpdateScreen } from './screens/contract-update/ContractUpdateScreen';
export { CheckoutProvider, type CheckoutProviderProps } from './checkout/CheckoutProvider';
export { CheckoutContext, type CheckoutContextValue } from './checkout/CheckoutContext';
export { useCheckoutContext } from './checkout/useCheckoutContext';
export {
  PaymentStatusCode,
  type PaymentSession,
  type PaymentStatus,
  type SelectedPayment,
} from './checkout/checkoutTypes';
export { OrderSummaryScreenContainer } from './screens/order-summary/OrderSummaryScreenContainer';
export {
  OrderSummaryScreenView,
  type OrderSummaryScreenViewHandle,
  type OrderSummaryScreenViewProps,
} from './screens/order-summary/OrderSummaryScreenView';
export { OrderSummaryScreenPreview } from './screens/order-summary/OrderSummaryScreenPreview';
export { OrderSuccessScreen } from './screens/order-success/OrderSuccessScreen';
export {
  OrderSuccessScreenView,
  type OrderSuccessScreenViewProps,
} from './screens/order-success/OrderSuccessScreenView';
export { OrderSuccessScreenPreview } from './screens/order-success/OrderSuccessScreenPreview';
export { TransitionInfo1Screen } from './screens/transition/TransitionInfo1Screen';
export {
  TransitionInfo1ScreenView,
  type TransitionInfo1ScreenViewProps,
} from './screens/transition/TransitionInfo1ScreenView';
export { TransitionInfo1ScreenPreview } from './screens/transition/TransitionInfo1ScreenPreview';
export { TransitionDataFormScreen } from './screens/transition/TransitionDataFormScreen';
export { TransitionDataFormScreenPreview } from './screens/transition/TransitionDataFormScreenPreview';
export { TransitionDataUnconfirmedScreen } from './screens/transition/TransitionDataUnconfirmedScreen';
export { TransitionDataUnconfirmedScreenPreview } from './screens/transition/TransitionDataUnconfirmedScreenPreview';
export { TransitionOrderSummaryScreenContainer } from './screens/payment-summaries/TransitionOrderSummaryScreenContainer';
export { TransitionOrderSummaryScreen } from './screens/payment-summaries/TransitionOrderSummaryScreen';
export { TransitionOrderSummaryScreenPreview } from './screens/payment-summaries/TransitionOrderSummaryScreenPreview';
export { UpdatePaymentMethodOrderSummaryScreenContainer } from './screens/payment-summaries/UpdatePaymentMethodOrderSummaryScreenContainer';
export { UpdatePaymentMethodOrderSummaryScreen } from './screens/payment-summaries/UpdatePaymentMethodOrderSummaryScreen';
export * from './older-flow';
