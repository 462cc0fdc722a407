export { AccountDeletionActiveContractCancelledScreen } from './AccountDeletionActiveContractCancelledScreen';
export { AccountDeletionActiveContractScreen } from './AccountDeletionActiveContractScreen';
export { AccountDeletionErrorScreen } from './AccountDeletionErrorScreen';
export { AccountDeletionNoAccountScreen } from './AccountDeletionNoAccountScreen';
export { AccountDeletionNoContractScreen } from './AccountDeletionNoContractScreen';
export { AccountDeletionSubmittedScreen } from './AccountDeletionSubmittedScreen';
