import type { Feature } from '@/foundation/graphql/generated/graphql';

import { featureStatusKey } from './featureStatus';
import { useFeatureFlags } from './useFeatureFlags';

/** Where a gated screen stands with a server feature switch. */
export type FeatureGate = 'pending' | 'off' | 'on';

/**
 * Undecided until the flags answered (fresh or cached) or failed to load; a screen opened by a
 * cold-start link waits instead of being turned away, or shown, before the flags are known.
 */
export function useFeatureGate(feature: Feature): FeatureGate {
  const { featureStatus, hasAnswer, loading, error } = useFeatureFlags();
  const decided = hasAnswer || (error !== undefined && !loading);
  if (!decided) return 'pending';
  return featureStatus[featureStatusKey(feature)] ? 'on' : 'off';
}
