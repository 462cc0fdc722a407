/** What the app shell uses of the account area, the highest domain. */
export { AccountScreen, type AccountScreenProps } from './screens/account/AccountScreen';
export { AccountDeletionImageNoAccount } from './components/AccountDeletionImageNoAccount';
export { AppSettingsScreen } from './screens/app-settings/AppSettingsScreen';
export { BenefitsScreen } from './screens/benefits/BenefitsScreen';
export { ThgScreen } from './screens/benefits/ThgScreen';
export { FeedbackScreen } from './screens/feedback/FeedbackScreen';
export {
  UserAccountScreen,
  type UserAccountScreenProps,
} from './screens/user-account/UserAccountScreen';
export { type AppLogoutSteps } from './hooks/useLogout';
export { useContractInformation } from '@/foundation/contract';
export { useNewsContext } from '@/foundation/news';
export { ChargingRatesScreen } from './screens/charging-rates/ChargingRatesScreen';
export { ChargeCardScreen } from './screens/charge-card/ChargeCardScreen';
export { BlockCardScreen } from './screens/charge-card/BlockCardScreen';
export { BlockCardSuccessScreen } from './screens/charge-card/BlockCardSuccessScreen';
export { InvoicesScreen } from './screens/invoices/InvoicesScreen';
export { PaymentDetailsScreen } from './screens/payment-details/PaymentDetailsScreen';
export {
  PaymentDetailsScreenTarvex,
  type PaymentDetailsScreenTarvexProps,
} from './screens/payment-details/PaymentDetailsScreenTarvex';
export type { PaymentCheckout } from './screens/payment-details/paymentCheckout';
export { PaymentDetailsScreenTarvexContainer } from './screens/payment-details/PaymentDetailsScreenTarvexContainer';
export { UpdatePaymentMethodSepa } from './screens/payment-details/UpdatePaymentMethodSepa';
export { UpdatePaymentMethodSepaSuccess } from './screens/payment-details/UpdatePaymentMethodSepaSuccess';
export { useChargeCard } from './hooks/useChargeCard';
export { usePaymentUtils } from './hooks/usePaymentUtils';
export {
  ContractAlreadyTerminatedScreen,
  ContractTerminationConfirmationScreen,
  ContractTerminationFormScreen,
  ContractTerminationOverviewScreen,
  ContractTerminationSuccessScreen,
  NoActiveContractScreen,
  NoBillingContractScreen,
} from './screens/termination';
export { useContractTerminationData } from './hooks/useContractTerminationData';
export {
  AccountDeletionActiveContractCancelledScreen,
  AccountDeletionActiveContractScreen,
  AccountDeletionErrorScreen,
  AccountDeletionNoAccountScreen,
  AccountDeletionNoContractScreen,
  AccountDeletionSubmittedScreen,
} from './screens/account-deletion';
