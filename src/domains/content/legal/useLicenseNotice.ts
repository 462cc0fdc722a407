import { useEffect, useState } from 'react';

import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('licenses');

export type LicenseNotice =
  { state: 'loading' } | { state: 'loaded'; disclaimer: string } | { state: 'failed' };

/**
 * The licence notice, loaded when the screen opens: it is large and rarely read, so it stays out
 * of the bundle the app starts with.
 */
export function useLicenseNotice(): LicenseNotice {
  const [notice, setNotice] = useState<LicenseNotice>({ state: 'loading' });
  useEffect(() => {
    let current = true;
    import('./licenses/licenses.json')
      .then((module) => {
        if (current) setNotice({ state: 'loaded', disclaimer: module.default.disclaimer });
      })
      .catch((error: unknown) => {
        logger.error('Could not load the licence notice', error);
        if (current) setNotice({ state: 'failed' });
      });
    return () => {
      current = false;
    };
  }, []);
  return notice;
}
