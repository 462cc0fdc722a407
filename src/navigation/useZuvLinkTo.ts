import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { buildLinkAction } from './linking/buildLinkAction';

/**
 * `linkTo(link)` follows an app link ("vazad://account/news/42"), a portal link or an in-app path
 * ("/account/legal") inside the running app. A link whose path is not in the path table opens
 * nothing; a text that is no such link at all throws, and callers catch and log it.
 */
export function useZuvLinkTo(): (link: string) => void {
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    (link: string) => {
      if (!container) {
        throw new Error("Couldn't find a navigation object. Is your component inside Navigation?");
      }
      const action = buildLinkAction(link);
      if (!action) return;
      container.dispatch({ ...action, target: container.getRootState()?.key });
    },
    [container],
  );
}
