import { useEffect } from 'react';

import { useMapReady } from '@/domains/map';
import { Logger } from '@/foundation/logging/Logger';

import { loadDeferredScreens } from './loadDeferredScreens';

const logger = new Logger('prefetch-deferred-screens');

/** The longest wait for an idle moment before the chunk is fetched anyway. */
export const PREFETCH_IDLE_TIMEOUT_MS = 5000;

/** Runs `run` in the next idle moment; gives the cancel. */
function whenIdle(run: () => void): () => void {
  // Browsers and React Native have idle callbacks; the test renderer has none, so a timer.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(run, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(idle);
}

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
