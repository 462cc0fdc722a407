import { Feature } from '@/foundation/graphql/generated/graphql';

export type FeatureStatusKey = `${Feature}_ENABLED`;

/** One switch per member of `Feature`, named by the member with "_ENABLED". */
export type FeatureStatus = Record<FeatureStatusKey, boolean>;

export function featureStatusKey(feature: Feature): FeatureStatusKey {
  return `${feature}_ENABLED`;
}

/** Every key is present; all are off while there is no answer. */
export function buildFeatureStatus(activeFeatures: readonly string[] | undefined): FeatureStatus {
  const status = {} as FeatureStatus;
  for (const feature of Object.values(Feature)) {
    status[featureStatusKey(feature)] = activeFeatures?.includes(feature) ?? false;
  }
  return status;
}
