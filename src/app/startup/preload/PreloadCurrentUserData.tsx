import { useCurrentUserBaseLazyQuery } from '@/foundation/graphql/generated/graphql';
import { authHandler, whenIdentityConfigured } from '@/foundation/identity';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';
import { hasSignedInIdentity } from './hasSignedInIdentity';
import { useStartOnce } from './useStartOnce';

/** Refreshes the identity session and loads the signed-in user's base data into the cache. */
export function PreloadCurrentUserData({ onDone }: PreloadStepProps) {
  const [fetchUserBase] = useCurrentUserBaseLazyQuery({ fetchPolicy: 'network-only' });

  useStartOnce(async (isMounted) => {
    // The root configures the identity service once it has mounted, after this step started.
    await whenIdentityConfigured();
    await authHandler();
    // Signed out there is no user to load, and the backend would only refuse the query.
    if (hasSignedInIdentity()) {
      try {
        await fetchUserBase();
      } catch {
        // The client's error handling shows the failure; the start waits for the retry.
        return;
      }
      if (!isMounted()) return;
    }
    preloadLogger.debug('PreloadUserBaseData completed');
    onDone();
  });

  return null;
}
