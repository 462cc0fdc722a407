import { useCallback, useRef } from 'react';

import { Analytics } from '@/foundation/firebase/Analytics';

import { navigationRef } from './navigationRef';

/**
 * Reports a screen view whenever the deepest focused route changes. The first route after start
 * and changes that keep the route (new parameters) are not reported.
 */
export function useScreenViewReporter() {
  const lastRoute = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    const previous = lastRoute.current;
    // Remembered before the report finishes, so a quick second change is judged against it.
    lastRoute.current = name;
    if (name && name !== previous) {
      await Analytics.screenView({ screen_name: name, screen_class: name });
    }
  }, []);

  return { onReady, onStateChange };
}
