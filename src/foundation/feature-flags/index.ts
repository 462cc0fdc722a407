export { featureStatusKey } from './featureStatus';
export type { FeatureStatus } from './featureStatus';
export { useFeatureFlags } from './useFeatureFlags';
export { useFeatureGate } from './useFeatureGate';
