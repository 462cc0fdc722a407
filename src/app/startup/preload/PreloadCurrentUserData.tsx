import { useCurrentUserBaseLazyQuery } from '@/foundation/graphql/generated/graphql';
import { authHandler } from '@/foundation/identity';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';
import { isSignedOutRefusal } from './signedOutAnswer';
import { useStartOnce } from './useStartOnce';

/** Refreshes the identity session and loads the user's base data into the cache. */
export function PreloadCurrentUserData({ onDone }: PreloadStepProps) {
  const [fetchUserBase] = useCurrentUserBaseLazyQuery({ fetchPolicy: 'network-only' });

  useStartOnce(async (isMounted) => {
    await authHandler();
    // The request chain refreshes the session again for the query, once the identity is set up.
    const { error } = await fetchUserBase();
    if (!isMounted() || (error && !isSignedOutRefusal(error))) return;
    preloadLogger.debug('PreloadUserBaseData completed');
    onDone();
  });

  return null;
}
