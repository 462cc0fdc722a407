import { useCallback } from 'react';

import { useZuvNavigation } from '@/navigation';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { Logger } from '@/foundation/logging/Logger';

import { FAQ_ROOT_ROUTE, faqRouteParams } from './faqRoute';
import { faqSearchOfLink, isVazAdFaqLink } from './faqLink';

const logger = new Logger('StyledMarkdown');

/**
 * What a tapped markdown link does: a FAQ link opens the FAQ search, a web
 * address opens in the in-app browser, and any other target (a script URL, an
 * app scheme) is ignored, since server texts must not start arbitrary actions.
 */
export function useMarkdownLinkHandler(): (target: string) => boolean {
  const navigation = useZuvNavigation();
  return useCallback(
    (target: string) => {
      if (isVazAdFaqLink(target)) {
        navigation.navigate(FAQ_ROOT_ROUTE, faqRouteParams(faqSearchOfLink(target)));
      } else {
        void openExternalLink(target, { logger });
      }
      return true;
    },
    [navigation],
  );
}
