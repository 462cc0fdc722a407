import { useFeatureFlagsLazyQuery } from '@/foundation/graphql/generated/graphql';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';
import { useStartOnce } from './useStartOnce';

/** Loads the server's feature switches into the cache read by the feature status. */
export function PreloadFeatureFlags({ onDone }: PreloadStepProps) {
  const [fetchFeatureFlags] = useFeatureFlagsLazyQuery({ fetchPolicy: 'network-only' });

  useStartOnce(async (isMounted) => {
    try {
      await fetchFeatureFlags();
    } catch {
      // The client's error handling shows the failure; the start waits for the retry.
      return;
    }
    if (!isMounted()) return;
    preloadLogger.debug('PreloadFeatureFlags completed');
    onDone();
  });

  return null;
}
