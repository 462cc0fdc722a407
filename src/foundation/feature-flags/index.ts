export { buildFeatureStatus, featureStatusKey } from './featureStatus';
export type { FeatureStatus, FeatureStatusKey } from './featureStatus';
export { useFeatureFlags } from './useFeatureFlags';
export { useFeatureGate } from './useFeatureGate';
export type { FeatureGate } from './useFeatureGate';
