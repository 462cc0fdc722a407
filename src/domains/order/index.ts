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
export * from './older-flow';
