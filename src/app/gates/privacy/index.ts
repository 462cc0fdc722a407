export { DataPrivacyPolicyService, readPrivacyPolicyAccepted } from './DataPrivacyPolicyService';
export { DataPrivacyPolicyStatus, DataPrivacyPolicyStorageKeys } from './DataPrivacyPolicyStatus';
export { DataPrivacyScreen, type DataPrivacyScreenProps } from './DataPrivacyScreen';
export { DataPrivacyScreenProvider } from './DataPrivacyScreenProvider';
export { DataPrivacyImage } from './DataPrivacyImage';
