/** The older order flow (SEPA direct debit), reached through the "SignUp" and "Account" stacks. */
export {
  AddressType,
  CustomerType as OlderCustomerType,
  addressDataFormDefaultValues,
  paymentDataDefaultValues,
  type AddressDataFormValues,
  type PaymentDataRecord,
} from './state/olderOrderTypes';
export { useInvoiceData } from './hooks/useInvoiceData';
export { usePaymentData } from './hooks/usePaymentData';
export { useShippingData } from './hooks/useShippingData';
export { resetOrderData, useOrderData } from './hooks/useOrderData';
export { useOrder as useOlderOrder } from './hooks/useOrder';
export { InvoiceDataForm as OlderInvoiceDataForm } from './components/InvoiceDataForm';
export { AddressComponent as OlderAddressComponent } from './components/AddressComponent';
export { ZuvHeaderCloseConfirmButton } from './components/ZuvHeaderCloseConfirmButton';
export { validate as validateAddressData } from './validation/validate';
export { ZuvProductScreen } from './screens/product/ZuvProductScreen';
export { InvoiceDataScreen } from './screens/invoice-data/InvoiceDataScreen';
export { OrderSummaryInvoiceDataScreen } from './screens/invoice-data/OrderSummaryInvoiceDataScreen';
export {
  AccountInvoiceAddressUnconfirmedScreen,
  AccountShippingAddressUnconfirmedScreen,
  SignUpInvoiceAddressUnconfirmedScreen,
  SignUpShippingAddressUnconfirmedScreen,
} from './screens/address-unconfirmed/addressUnconfirmedVariants';
export {
  OnboardingSuccessScreen,
  type OnboardingSuccessScreenProps,
} from './screens/onboarding-success/OnboardingSuccessScreen';
