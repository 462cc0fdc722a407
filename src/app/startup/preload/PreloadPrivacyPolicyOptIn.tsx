import { readPrivacyPolicyAccepted } from '@/app/gates/privacy';
import { useGlobalContext } from '@/foundation/app-state';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';
import { useStartOnce } from './useStartOnce';

/** Reads the stored privacy policy answer into the global state. */
export function PreloadPrivacyPolicyOptIn({ onDone }: PreloadStepProps) {
  const { setGlobalState } = useGlobalContext();

  useStartOnce(async (isMounted) => {
    const accepted = await readPrivacyPolicyAccepted();
    // Gone means the user answered on the consent screen meanwhile: that answer stands.
    if (!isMounted()) return;
    setGlobalState({ privacyPolicyAccepted: accepted });
    preloadLogger.debug('PreloadPrivacyPolicyOptIn completed');
    onDone();
  });

  return null;
}
