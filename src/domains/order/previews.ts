/** The domain's previews, for the developer tools only: release builds without them leave them out. */
export { InvoiceDataFormScreenPreview } from './screens/invoice-data/InvoiceDataFormScreenPreview';
export { InvoiceDataUnconfirmedScreenPreview } from './screens/invoice-data/InvoiceDataUnconfirmedScreenPreview';
export { OrderSummaryScreenPreview } from './screens/order-summary/OrderSummaryScreenPreview';
export { OrderSuccessScreenPreview } from './screens/order-success/OrderSuccessScreenPreview';
export { TransitionInfo1ScreenPreview } from './screens/transition/TransitionInfo1ScreenPreview';
export { TransitionDataFormScreenPreview } from './screens/transition/TransitionDataFormScreenPreview';
export { TransitionDataUnconfirmedScreenPreview } from './screens/transition/TransitionDataUnconfirmedScreenPreview';
export { TransitionOrderSummaryScreenPreview } from './screens/payment-summaries/TransitionOrderSummaryScreenPreview';
export { ProductScreenPreview } from './screens/product/ProductScreenPreview';
export { RfidCardOrderScreenPreview } from './screens/rfid-card-order/RfidCardOrderScreenPreview';
export { RfidCardOrderSummaryScreenPreview } from './screens/rfid-card-order/RfidCardOrderSummaryScreenPreview';
export { ShippingDataConfirmationScreenPreview } from './screens/shipping-data/ShippingDataConfirmationScreenPreview';
export { ShippingDataFormScreenPreview } from './screens/shipping-data/ShippingDataFormScreenPreview';
export { ShippingDataUnconfirmedScreenPreview } from './screens/shipping-data/ShippingDataUnconfirmedScreenPreview';
