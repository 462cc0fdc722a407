export { FEATURE_FLAGS_FRAGMENT, FEATURE_FLAGS_QUERY } from './featureFlags.documents';
export { buildFeatureStatus, featureStatusKey } from './featureStatus';
export type { FeatureStatus, FeatureStatusKey } from './featureStatus';
export { useFeatureFlags } from './useFeatureFlags';
export { useFeatureGate } from './useFeatureGate';
export type { FeatureGate } from './useFeatureGate';
