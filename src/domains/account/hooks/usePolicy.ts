import { openBrowserAsync } from 'expo-web-browser';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/foundation/dialog';
import { Logger } from '@/foundation/logging/Logger';
import { isWebLink } from '@/ui-kit/markdown';

const logger = new Logger('usePolicy');

/** `policyHandler(url)` opens a server link in the in-app browser, or says it cannot. */
export function usePolicy() {
  const { t } = useTranslation();
  const policyHandler = useCallback(
    (url?: string | null) => {
      // Only web addresses reach the browser; any other scheme counts as a missing link.
      if (!url || !isWebLink(url)) {
        if (url) logger.warn('Ignored a policy link with an unexpected scheme');
        showAlert(t('GeneralPolicy.ErrorTitle'), t('GeneralPolicy.OtherError'), [
          { text: t('GeneralPolicy.Cancel'), style: 'cancel' },
        ]);
        return;
      }
      openBrowserAsync(url).catch((error: unknown) =>
        logger.warn('Could not open the policy link', error),
      );
    },
    [t],
  );
  return useMemo(() => ({ policyHandler }), [policyHandler]);
}
