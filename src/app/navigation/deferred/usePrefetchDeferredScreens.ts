import { useEffect } from 'react';

import { useMapReady } from '@/domains/map';
import { Logger } from '@/foundation/logging/Logger';
import { whenIdle } from '@/foundation/scheduling/whenIdle';

import { loadDeferredScreens } from './loadDeferredScreens';

const logger = new Logger('prefetch-deferred-screens');

/**
 * Once the map has drawn and the main thread is idle, loads the chunk of the screens off the
 * map in the background, so that the first of them opens without waiting for it.
 */
export function usePrefetchDeferredScreens() {
  const { mapReady } = useMapReady();
  useEffect(() => {
    if (!mapReady) return undefined;
    const prefetch = () => {
      loadDeferredScreens().catch((error: unknown) => {
        // The screen that needs the chunk tries again and shows its own failure.
        logger.warn('Prefetching the deferred screens failed', error);
      });
    };
    return whenIdle(prefetch);
  }, [mapReady]);
}
