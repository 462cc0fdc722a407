import { getStateFromPath } from '@react-navigation/native';

import { linkForLog } from '@/foundation/logging/linkForLog';
import { Logger } from '@/foundation/logging/Logger';

import { pickLinkParams } from './linkParams';
import { pathTable } from './pathTable';

const logger = new Logger('linking');

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

function cleanRoute(route: LinkRoute): LinkRoute {
  const { params, state, ...rest } = route;
  const picked = pickLinkParams(route.name, params);
  return {
    ...rest,
    ...(picked ? { params: picked } : {}),
    ...(state ? { state: cleanState(state as LinkState) } : {}),
  };
}

function cleanState(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(cleanRoute) };
}

/**
 * The navigation state a link path opens, or nothing when the path is not in the path table.
 * Only the parameters each route declares survive.
 */
export function getLinkState(
  path: string,
  options: Parameters<typeof getStateFromPath>[1] = pathTable,
): LinkState | undefined {
  let state: LinkState | undefined;
  try {
    state = getStateFromPath(path, options);
  } catch (error) {
    logger.warn('Could not read link', { path: linkForLog(path), error: String(error) });
    return undefined;
  }
  if (!state) {
    // A bare scheme with a query (the payment return) is expected to open nothing.
    const route = path.split(/[?#]/)[0].replace(/\//g, '');
    if (route !== '') logger.warn('No route for link', { path: linkForLog(path) });
    return undefined;
  }
  return cleanState(state);
}
