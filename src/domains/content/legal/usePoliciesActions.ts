import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/foundation/dialog';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('PolicyLinks');

/**
 * `openPolicyUrl(url)` opens a policy or legal document from the server in the in-app browser. A
 * missing address, or one that is no web address, gets the error alert instead.
 */
export function usePoliciesActions() {
  const { t } = useTranslation();

  const openPolicyUrl = useCallback(
    (url?: string | null) => {
      void openExternalLink(url, {
        logger,
        onRefused: () =>
          showAlert(t('GeneralPolicy.ErrorTitle'), t('GeneralPolicy.OtherError'), [
            { text: t('GeneralPolicy.Cancel'), style: 'cancel' },
          ]),
      });
    },
    [t],
  );

  return useMemo(() => ({ openPolicyUrl }), [openPolicyUrl]);
}
