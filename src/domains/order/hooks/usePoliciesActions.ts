import { openBrowserAsync } from 'expo-web-browser';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/foundation/dialog';
import { Logger } from '@/foundation/logging/Logger';
import { isWebLink } from '@/ui-kit/markdown/webLink';

const logger = new Logger('usePoliciesActions');

/** `openPolicyUrl(url)` opens a policy document in the in-app browser, or says it is missing. */
export function usePoliciesActions() {
  const { t } = useTranslation();

  const openPolicyUrl = useCallback(
    (url?: string | null) => {
      // Only web addresses reach the browser; anything else counts as a missing document.
      if (!url || !isWebLink(url)) {
        if (url) logger.warn('Ignored a policy link with an unexpected scheme');
        showAlert(t('GeneralPolicy.ErrorTitle'), t('GeneralPolicy.OtherError'), [
          { text: t('GeneralPolicy.Cancel'), style: 'cancel' },
        ]);
        return;
      }
      openBrowserAsync(url).catch((error: unknown) =>
        logger.warn('Could not open the policy document', error),
      );
    },
    [t],
  );

  return useMemo(() => ({ openPolicyUrl }), [openPolicyUrl]);
}
