/** What the app shell uses of the account area, the highest domain; no other domain uses it. */
export { AccountDeletionImageNoAccount } from './components/AccountDeletionImageNoAccount';
export { type AppLogoutSteps } from './hooks/useLogout';
export { resetContractTerminationData } from './hooks/useContractTerminationData';
