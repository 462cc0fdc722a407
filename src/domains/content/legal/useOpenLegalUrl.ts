/*
 * Hands out a callback that checks a server link before the in-app browser gets it. A refused link
 * ends in an alert, while a browser that fails to open leaves just a debug line.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/foundation/dialog';
import { Logger } from '@/foundation/logging/Logger';
import { isWebLink } from '@/ui-kit/markdown';

const logger = new Logger('LegalScreen');

/** Opens a server link in the in-app browser; a missing (or non-web) one gets the error alert. */
export function useOpenLegalUrl(): (url?: string | null) => void {
  const { t } = useTranslation();
  return useCallback(
    (url?: string | null) => {
      if (!url || !isWebLink(url)) {
        // An absent link gets the alert without a log line; the warning leaves the link's text
        // out.
        if (url) logger.warn('Ignored a legal link with an unexpected scheme');
        showAlert(t('GeneralPolicy.ErrorTitle'), t('GeneralPolicy.OtherError'), [
          { text: t('GeneralPolicy.Cancel'), style: 'cancel' },
        ]);
        return;
      }
      openBrowserAsync(url).catch((error: unknown) =>
        logger.debug('Could not open the link', error),
      );
    },
    [t],
  );
}
