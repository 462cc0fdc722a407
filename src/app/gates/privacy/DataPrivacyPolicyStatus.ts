/**
 * The values are also the exact text kept in storage, so changing ACCEPTED would turn consents
 * already stored into rejections.
 */
export const DataPrivacyPolicyStatus = {
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
} as const;

export type DataPrivacyPolicyStatus =
  (typeof DataPrivacyPolicyStatus)[keyof typeof DataPrivacyPolicyStatus];

export const DataPrivacyPolicyStorageKeys = {
  DATA_PRIVACY_POLICY_STATUS_KEY: 'dataPrivacyPolicyStatus13133112',
} as const;
