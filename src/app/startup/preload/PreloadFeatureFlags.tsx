import { useFeatureFlagsLazyQuery } from '@/foundation/graphql/generated/graphql';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';
import { useStartOnce } from './useStartOnce';

/** Loads the server's feature switches into the cache read by the feature status. */
export function PreloadFeatureFlags({ onDone }: PreloadStepProps) {
  const [fetchFeatureFlags] = useFeatureFlagsLazyQuery({ fetchPolicy: 'network-only' });

  useStartOnce(async (isMounted) => {
    const { error } = await fetchFeatureFlags();
    if (!isMounted() || error) return;
    preloadLogger.debug('PreloadFeatureFlags completed');
    onDone();
  });

  return null;
}
