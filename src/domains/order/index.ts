/** What other areas may use of ordering. */
export { useDefaultProduct, type UseDefaultProductOptions } from './hooks/useDefaultProduct';
export { bicValidator, ibanValidator, validator } from './services/paymentValidators';
export { OrderProvider } from './order-state/OrderProvider';
export {
  InvoiceDataFormScreenView,
  type InvoiceDataFormScreenViewProps,
} from './screens/invoice-data/InvoiceDataFormScreenView';
export { InvoiceDataFormScreenPreview } from './screens/invoice-data/InvoiceDataFormScreenPreview';
export {
  InvoiceDataUnconfirmedScreenView,
  type InvoiceDataUnconfirmedScreenViewProps,
} from './screens/invoice-data/InvoiceDataUnconfirmedScreenView';
export { InvoiceDataUnconfirmedScreenPreview } from './screens/invoice-data/InvoiceDataUnconfirmedScreenPreview';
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
export { OrderSummaryScreenPreview } from './screens/order-summary/OrderSummaryScreenPreview';
export {
  OrderSuccessScreenView,
  type OrderSuccessScreenViewProps,
} from './screens/order-success/OrderSuccessScreenView';
export { OrderSuccessScreenPreview } from './screens/order-success/OrderSuccessScreenPreview';
export {
  TransitionInfo1ScreenView,
  type TransitionInfo1ScreenViewProps,
} from './screens/transition/TransitionInfo1ScreenView';
export { TransitionInfo1ScreenPreview } from './screens/transition/TransitionInfo1ScreenPreview';
export { TransitionDataFormScreenPreview } from './screens/transition/TransitionDataFormScreenPreview';
export { TransitionDataUnconfirmedScreenPreview } from './screens/transition/TransitionDataUnconfirmedScreenPreview';
export { TransitionOrderSummaryScreenPreview } from './screens/payment-summaries/TransitionOrderSummaryScreenPreview';
export {
  ProductScreenView,
  type ProductScreenViewProps,
} from './screens/product/ProductScreenView';
export { ProductScreenPreview } from './screens/product/ProductScreenPreview';
export {
  RfidCardOrderScreenView,
  type RfidCardOrderScreenViewProps,
} from './screens/rfid-card-order/RfidCardOrderScreenView';
export { RfidCardOrderScreenPreview } from './screens/rfid-card-order/RfidCardOrderScreenPreview';
export { RfidCardOrderSummaryScreenPreview } from './screens/rfid-card-order/RfidCardOrderSummaryScreenPreview';
export {
  ShippingDataConfirmationView,
  type ShippingDataConfirmationViewProps,
} from './screens/shipping-data/ShippingDataConfirmationView';
export { ShippingDataConfirmationScreenPreview } from './screens/shipping-data/ShippingDataConfirmationScreenPreview';
export {
  ShippingDataFormScreenView,
  type ShippingDataFormScreenViewProps,
} from './screens/shipping-data/ShippingDataFormScreenView';
export { ShippingDataFormScreenPreview } from './screens/shipping-data/ShippingDataFormScreenPreview';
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
