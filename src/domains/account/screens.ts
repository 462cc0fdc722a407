/** The account area's screens, for the app's navigators; they load when first opened. */
export { AccountScreen, type AccountScreenProps } from './screens/account/AccountScreen';
export { AppSettingsScreen } from './screens/app-settings/AppSettingsScreen';
export { BenefitsScreen } from './screens/benefits/BenefitsScreen';
export { ThgScreen } from './screens/thg/ThgScreen';
export { FeedbackScreen } from './screens/feedback/FeedbackScreen';
export {
  UserAccountScreen,
  type UserAccountScreenProps,
} from './screens/user-account/UserAccountScreen';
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
export { PaymentDetailsScreenTarvexContainer } from './screens/payment-details/PaymentDetailsScreenTarvexContainer';
export { UpdatePaymentMethodSepa } from './screens/payment-details/UpdatePaymentMethodSepa';
export { UpdatePaymentMethodSepaSuccess } from './screens/payment-details/UpdatePaymentMethodSepaSuccess';
export {
  ContractAlreadyTerminatedScreen,
  ContractTerminationConfirmationScreen,
  ContractTerminationFormScreen,
  ContractTerminationOverviewScreen,
  ContractTerminationSuccessScreen,
  NoActiveContractScreen,
  NoBillingContractScreen,
} from './screens/termination';
export {
  AccountDeletionActiveContractCancelledScreen,
  AccountDeletionActiveContractScreen,
  AccountDeletionErrorScreen,
  AccountDeletionNoAccountScreen,
  AccountDeletionNoContractScreen,
  AccountDeletionSubmittedScreen,
} from './screens/account-deletion';
