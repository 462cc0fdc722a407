import { CommonActions, getActionFromState, type NavigationAction } from '@react-navigation/native';

import { getLinkState } from './getLinkState';
import { pathTable } from './pathTable';
import { toInAppPath } from './toInAppPath';

export class NotAnAppLinkError extends Error {
  constructor(link: string) {
    super(`Not an app link: ${link}`);
    this.name = 'NotAnAppLinkError';
  }
}

/**
 * The navigation action an app link, portal link or in-app path leads to, or nothing when its path
 * is not in the path table. Throws for a text that is not such a link at all.
 */
export function buildLinkAction(link: string): NavigationAction | undefined {
  const path = toInAppPath(link);
  if (path === undefined) throw new NotAnAppLinkError(link);
  const state = getLinkState(path);
  if (!state) return undefined;
  return getActionFromState(state, pathTable) ?? CommonActions.reset(state);
}
