/** What other areas may use of ordering. */
export { useDefaultProduct, type UseDefaultProductOptions } from './hooks/useDefaultProduct';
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
// The stand-in drop-in's record, for the tests of the screens that open it.
export {
  clearDropinStandInRecord,
  dropinStandInRecord,
} from './checkout/dropin/dropinStandInRecord';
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
export { ProductScreen } from './screens/product/ProductScreen';
export {
  ProductScreenView,
  type ProductScreenViewProps,
} from './screens/product/ProductScreenView';
export { ProductScreenPreview } from './screens/product/ProductScreenPreview';
export { RfidCardOrderScreen } from './screens/rfid-card-order/RfidCardOrderScreen';
export {
  RfidCardOrderScreenView,
  type RfidCardOrderScreenViewProps,
} from './screens/rfid-card-order/RfidCardOrderScreenView';
export { RfidCardOrderScreenPreview } from './screens/rfid-card-order/RfidCardOrderScreenPreview';
export { RfidCardOrderSummaryScreen } from './screens/rfid-card-order/RfidCardOrderSummaryScreen';
export { RfidCardOrderSummaryScreenPreview } from './screens/rfid-card-order/RfidCardOrderSummaryScreenPreview';
export { ShippingDataConfirmationScreen } from './screens/shipping-data/ShippingDataConfirmationScreen';
export {
  ShippingDataConfirmationView,
  type ShippingDataConfirmationViewProps,
} from './screens/shipping-data/ShippingDataConfirmationView';
export { ShippingDataConfirmationScreenPreview } from './screens/shipping-data/ShippingDataConfirmationScreenPreview';
export { ShippingDataFormScreen } from './screens/shipping-data/ShippingDataFormScreen';
export {
  ShippingDataFormScreenView,
  type ShippingDataFormScreenViewProps,
} from './screens/shipping-data/ShippingDataFormScreenView';
export { ShippingDataFormScreenPreview } from './screens/shipping-data/ShippingDataFormScreenPreview';
export { ShippingDataUnconfirmedScreen } from './screens/shipping-data/ShippingDataUnconfirmedScreen';
export {
  ShippingDataUnconfirmedScreenView,
  type ShippingDataUnconfirmedScreenViewProps,
} from './screens/shipping-data/ShippingDataUnconfirmedScreenView';
export { ShippingDataUnconfirmedScreenPreview } from './screens/shipping-data/ShippingDataUnconfirmedScreenPreview';
export {
  RfidCardShippingImage,
  RfidCardShippingImageContainer,
} from './components/rfid-card-shipping-image';
export * from './older-flow';
