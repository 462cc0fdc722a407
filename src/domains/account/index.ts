/** What the app shell and other areas use of the account area, the highest domain. */
export { AccountDeletionImageNoAccount } from './components/AccountDeletionImageNoAccount';
export { type AppLogoutSteps } from './hooks/useLogout';
export { useContractInformation } from '@/foundation/contract';
export { useNewsContext } from '@/foundation/news';
export type { PaymentCheckout } from './screens/payment-details/paymentCheckout';
export { useChargeCard } from './hooks/useChargeCard';
export { usePaymentUtils } from './hooks/usePaymentUtils';
export { useContractTerminationData } from './hooks/useContractTerminationData';
export { resetContractTerminationData } from './hooks/useContractTerminationData';
