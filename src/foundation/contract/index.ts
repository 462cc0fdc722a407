export { useContractInformation } from './useContractInformation';
