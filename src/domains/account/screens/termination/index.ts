export { ContractAlreadyTerminatedScreen } from './ContractAlreadyTerminatedScreen';
export { ContractTerminationConfirmationScreen } from './ContractTerminationConfirmationScreen';
export { ContractTerminationFormScreen } from './ContractTerminationFormScreen';
export { ContractTerminationOverviewScreen } from './ContractTerminationOverviewScreen';
export { ContractTerminationSuccessScreen } from './ContractTerminationSuccessScreen';
export { NoActiveContractScreen } from './NoActiveContractScreen';
export { NoBillingContractScreen } from './NoBillingContractScreen';
