export { readPrivacyPolicyAccepted } from './DataPrivacyPolicyService';
export { DataPrivacyPolicyStorageKeys } from './DataPrivacyPolicyStatus';
export { DataPrivacyScreenProvider } from './DataPrivacyScreenProvider';
