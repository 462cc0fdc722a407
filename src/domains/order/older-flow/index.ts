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
export { resetOlderOrderVars } from './state/olderOrderVars';
export { useOrder as useOlderOrder } from './hooks/useOrder';
export { InvoiceDataForm as OlderInvoiceDataForm } from './components/InvoiceDataForm';
export { AddressComponent as OlderAddressComponent } from './components/AddressComponent';
export { validate as validateAddressData } from './validation/validate';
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
export { AbstractRfidCardShippingFormScreen } from './screens/rfid-card/AbstractRfidCardShippingFormScreen';
export { RfidCardShippingIcon } from './components/RfidCardShippingIcon';
export { ShippingAddressIconWrapper } from './components/ShippingAddressIconWrapper';
export { OrderSummaryContent } from './screens/order-summary/OrderSummaryContent';
export { OrderPricePlaceholder } from './screens/order-summary/OrderPricePlaceholder';
export { IbanLabel } from './screens/order-summary/IbanLabel';
export { CheckboxTerms } from './screens/order-summary/CheckboxTerms';
