import { useEffect, useState } from 'react';

import { Logger } from '@/foundation/logging/Logger';

import { readLicenseNotice } from './readLicenseNotice';

const logger = new Logger('licenses');

export type LicenseNotice =
  { state: 'loading' } | { state: 'loaded'; disclaimer: string } | { state: 'failed' };

/**
 * The licence notice, loaded when the screen opens: it is large and rarely read, so it is a text
 * asset and stays out of the bundles.
 */
export function useLicenseNotice(): LicenseNotice {
  const [notice, setNotice] = useState<LicenseNotice>({ state: 'loading' });
  useEffect(() => {
    let current = true;
    readLicenseNotice()
      .then((disclaimer) => {
        if (current) setNotice({ state: 'loaded', disclaimer });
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
