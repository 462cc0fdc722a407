/** What other areas may use of ordering. */
export { useDefaultProduct, type UseDefaultProductOptions } from './hooks/useDefaultProduct';
export { bicValidator, ibanValidator, validator } from './services/paymentValidators';
export { OrderProvider } from './order-state/OrderProvider';
export {
  InvoiceDataFormScreenView,
  type InvoiceDataFormScreenViewProps,
} from './screens/invoice-data/InvoiceDataFormScreenView';
export {
  InvoiceDataUnconfirmedScreenView,
  type InvoiceDataUnconfirmedScreenViewProps,
} from './screens/invoice-data/InvoiceDataUnconfirmedScreenView';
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
export {
  OrderSummaryScreenView,
  type OrderSummaryScreenViewHandle,
  type OrderSummaryScreenViewProps,
} from './screens/order-summary/OrderSummaryScreenView';
export {
  OrderSuccessScreenView,
  type OrderSuccessScreenViewProps,
} from './screens/order-success/OrderSuccessScreenView';
export {
  TransitionInfo1ScreenView,
  type TransitionInfo1ScreenViewProps,
} from './screens/transition/TransitionInfo1ScreenView';
export {
  ProductScreenView,
  type ProductScreenViewProps,
} from './screens/product/ProductScreenView';
export {
  RfidCardOrderScreenView,
  type RfidCardOrderScreenViewProps,
} from './screens/rfid-card-order/RfidCardOrderScreenView';
export {
  ShippingDataConfirmationView,
  type ShippingDataConfirmationViewProps,
} from './screens/shipping-data/ShippingDataConfirmationView';
export {
  ShippingDataFormScreenView,
  type ShippingDataFormScreenViewProps,
} from './screens/shipping-data/ShippingDataFormScreenView';
export {
  ShippingDataUnconfirmedScreenView,
  type ShippingDataUnconfirmedScreenViewProps,
} from './screens/shipping-data/ShippingDataUnconfirmedScreenView';
export {
  RfidCardShippingImage,
  RfidCardShippingImageContainer,
} from './components/rfid-card-shipping-image';
export * from './older-flow';
export { installOrderTestHandles } from './orderTestHandles';
