/** What other areas may use of ordering. */
export { useDefaultProduct, type UseDefaultProductOptions } from './hooks/useDefaultProduct';
export { usePoliciesActions } from './hooks/usePoliciesActions';
export { validator } from './services/paymentValidators';
