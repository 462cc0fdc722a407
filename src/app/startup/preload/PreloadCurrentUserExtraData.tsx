import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import { useCurrentUserExtraDataLazyQuery } from '@/foundation/graphql/generated/graphql';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';
import { hasSignedInIdentity } from './hasSignedInIdentity';
import { useStartOnce } from './useStartOnce';

/** Loads the contract's blocking reason after the base data; a blocked contract goes to the banner. */
export function PreloadCurrentUserExtraData({ onDone }: PreloadStepProps) {
  const { setAppError } = useGlobalContext();
  const [fetchExtraData] = useCurrentUserExtraDataLazyQuery({ fetchPolicy: 'network-only' });

  useStartOnce(async (isMounted) => {
    // Signed out there is no contract to ask about.
    if (hasSignedInIdentity()) {
      let data;
      try {
        ({ data } = await fetchExtraData());
      } catch {
        // The client's error handling shows the failure; the start waits for the retry.
        return;
      }
      if (!isMounted()) return;
      const blockingReason = data?.currentUser?.contractInformation?.blockingReason;
      if (blockingReason)
        setAppError({ title: blockingReason, code: AppErrorType.ContractBlocked });
    }
    preloadLogger.debug('PreloadCurrentUserData completed');
    onDone();
  });

  return null;
}
