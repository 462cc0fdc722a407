/** The order screens, for the app's navigators; they load when first opened. */
export { OrderProvider } from './order-state/OrderProvider';
export { InvoiceDataFormScreen } from './screens/invoice-data/InvoiceDataFormScreen';
export { InvoiceDataUnconfirmedScreen } from './screens/invoice-data/InvoiceDataUnconfirmedScreen';
export { ContractUpdateScreen } from './screens/contract-update/ContractUpdateScreen';
export { OrderSummaryScreenContainer } from './screens/order-summary/OrderSummaryScreenContainer';
export { OrderSuccessScreen } from './screens/order-success/OrderSuccessScreen';
export { TransitionInfo1Screen } from './screens/transition/TransitionInfo1Screen';
export { TransitionDataFormScreen } from './screens/transition/TransitionDataFormScreen';
export { TransitionDataUnconfirmedScreen } from './screens/transition/TransitionDataUnconfirmedScreen';
export { TransitionOrderSummaryScreenContainer } from './screens/payment-summaries/TransitionOrderSummaryScreenContainer';
export { TransitionOrderSummaryScreen } from './screens/payment-summaries/TransitionOrderSummaryScreen';
export { UpdatePaymentMethodOrderSummaryScreenContainer } from './screens/payment-summaries/UpdatePaymentMethodOrderSummaryScreenContainer';
export { UpdatePaymentMethodOrderSummaryScreen } from './screens/payment-summaries/UpdatePaymentMethodOrderSummaryScreen';
export { ProductScreen } from './screens/product/ProductScreen';
export { RfidCardOrderScreen } from './screens/rfid-card-order/RfidCardOrderScreen';
export { RfidCardOrderSummaryScreen } from './screens/rfid-card-order/RfidCardOrderSummaryScreen';
export { ShippingDataConfirmationScreen } from './screens/shipping-data/ShippingDataConfirmationScreen';
export { ShippingDataFormScreen } from './screens/shipping-data/ShippingDataFormScreen';
export { ShippingDataUnconfirmedScreen } from './screens/shipping-data/ShippingDataUnconfirmedScreen';
// The older order flow (SEPA direct debit).
export { ZuvProductScreen } from './older-flow/screens/product/ZuvProductScreen';
export { InvoiceDataScreen } from './older-flow/screens/invoice-data/InvoiceDataScreen';
export { OrderSummaryInvoiceDataScreen } from './older-flow/screens/invoice-data/OrderSummaryInvoiceDataScreen';
export {
  AccountInvoiceAddressUnconfirmedScreen,
  AccountShippingAddressUnconfirmedScreen,
  SignUpInvoiceAddressUnconfirmedScreen,
  SignUpShippingAddressUnconfirmedScreen,
} from './older-flow/screens/address-unconfirmed/addressUnconfirmedVariants';
export { OnboardingSuccessScreen } from './older-flow/screens/onboarding-success/OnboardingSuccessScreen';
export { PaymentScreen } from './older-flow/screens/payment/PaymentScreen';
export { OrderSummaryPaymentScreen } from './older-flow/screens/payment/OrderSummaryPaymentScreen';
export { RfidCardOrderScreen as OlderRfidCardOrderScreen } from './older-flow/screens/rfid-card/RfidCardOrderScreen';
export { RfidCardOrderShippingScreen } from './older-flow/screens/rfid-card/RfidCardOrderShippingScreen';
export { RfidCardOrderShippingFormScreen } from './older-flow/screens/rfid-card/RfidCardOrderShippingFormScreen';
export { OrderSummaryScreen as OlderOrderSummaryScreen } from './older-flow/screens/order-summary/OrderSummaryScreen';
export { RfidCardScreen } from './older-flow/screens/account-rfid-card/RfidCardScreen';
export { RfidCardShippingScreen } from './older-flow/screens/account-rfid-card/RfidCardShippingScreen';
export { RfidCardShippingFormScreen } from './older-flow/screens/account-rfid-card/RfidCardShippingFormScreen';
export { AccountRfidCardOrderSummaryScreen } from './older-flow/screens/account-rfid-card/AccountRfidCardOrderSummaryScreen';
export { RfidCardSuccessScreen } from './older-flow/screens/account-rfid-card/RfidCardSuccessScreen';
