import { useEffect } from 'react';

import { featureStatusKey, useFeatureFlags } from '@/foundation/feature-flags';
import type { Feature } from '@/foundation/graphql/generated/graphql';

import { useZuvNavigation } from './useZuvNavigation';

/**
 * Sends the calling screen to the feature-disabled screen while its feature is off. Decided only
 * on an answer (fresh or cached) or a failed load, never while the flags are still loading.
 */
export function useOnlyWhenFeatureEnabled(feature: Feature): void {
  const { featureStatus, hasAnswer, loading, error } = useFeatureFlags();
  const navigation = useZuvNavigation();
  const decided = hasAnswer || (error !== undefined && !loading);
  const enabled = featureStatus[featureStatusKey(feature)];

  useEffect(() => {
    if (decided && !enabled) navigation.navigate('FeatureDisabledScreen');
  }, [decided, enabled, feature, navigation]);
}
