import { useEffect, useState } from 'react';

import { Logger } from '@/foundation/logging/Logger';

import { loadFonts } from './loadFonts';

const logger = new Logger('Fonts');

let pending: Promise<void> | undefined;

/**
 * Loads the app font once; true once it is there or has failed, so a broken font file never
 * keeps the app from starting (text then falls back to the system font).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    pending ??= loadFonts().catch((error: unknown) => logger.error('Failed to load fonts', error));
    void pending.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
