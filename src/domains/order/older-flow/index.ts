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
export { OnboardingSuccessScreen } from './screens/onboarding-success/OnboardingSuccessScreen';
export { PaymentForm, type PaymentFormHandle } from './components/PaymentForm';
export { IBANInput, Label as IBANInputLabel } from './components/IBANInput';
export {
  validate as validatePaymentData,
  withoutHiddenBic,
  type PaymentFormValues,
} from './payment/validate';
export {
  PaymentAllowedCountryCodes,
  isBicRequired,
  isIbanSupported,
} from './payment/PaymentAllowedCountryCodes';
export { PaymentScreen } from './screens/payment/PaymentScreen';
export { OrderSummaryPaymentScreen } from './screens/payment/OrderSummaryPaymentScreen';
export { RfidCardOrderScreen as OlderRfidCardOrderScreen } from './screens/rfid-card/RfidCardOrderScreen';
export { RfidCardOrderShippingScreen } from './screens/rfid-card/RfidCardOrderShippingScreen';
export { RfidCardOrderShippingFormScreen } from './screens/rfid-card/RfidCardOrderShippingFormScreen';
export { AbstractRfidCardShippingFormScreen } from './screens/rfid-card/AbstractRfidCardShippingFormScreen';
export { RfidCardShippingIcon } from './components/RfidCardShippingIcon';
export { ShippingAddressIconWrapper } from './components/ShippingAddressIconWrapper';
export { OrderSummaryScreen as OlderOrderSummaryScreen } from './screens/order-summary/OrderSummaryScreen';
export { OrderSummaryContent } from './screens/order-summary/OrderSummaryContent';
export { OrderPricePlaceholder } from './screens/order-summary/OrderPricePlaceholder';
export { IbanLabel } from './screens/order-summary/IbanLabel';
export { CheckboxTerms } from './screens/order-summary/CheckboxTerms';
export { RfidCardScreen } from './screens/account-rfid-card/RfidCardScreen';
export { RfidCardShippingScreen } from './screens/account-rfid-card/RfidCardShippingScreen';
export { RfidCardShippingFormScreen } from './screens/account-rfid-card/RfidCardShippingFormScreen';
export { AccountRfidCardOrderSummaryScreen } from './screens/account-rfid-card/AccountRfidCardOrderSummaryScreen';
export { RfidCardSuccessScreen } from './screens/account-rfid-card/RfidCardSuccessScreen';
