import type { YogaInitialContext } from 'graphql-yoga';

import type { DemoContext } from '../graphql/context';
import { languageOf } from '../graphql/language';
import type { BackendState } from './backendState';
import type { createCallerLookup } from './callers';
import { exchangeOf } from './exchange';
import type { ResourceTokens } from './resourceToken';

export type ContextDeps = {
  state: BackendState;
  callerOf: ReturnType<typeof createCallerLookup>;
  resourceTokens: ResourceTokens;
  assetsUrl: string;
};

/**
 * Yoga's context factory: the caller (from the access token), the language, the demo clock's
 * time and the store, once per operation. Runs only for requests the plugins let through.
 */
export function createDemoContextFactory(deps: ContextDeps) {
  return async ({ request }: YogaInitialContext): Promise<DemoContext> => {
    const { state } = deps;
    const store = state.store;
    const { user, authFailure } = await deps.callerOf(request.headers.get('authorization'), store);
    const exchange = exchangeOf(request);
    const sent = request.headers.get('resource-access-token-data');
    exchange.user = user;
    exchange.resourceToken = !sent
      ? 'none'
      : user && deps.resourceTokens.isValidFor(sent, user.sub)
        ? 'valid'
        : 'invalid';
    exchange.now = new Date(state.clock.now());
    return {
      store,
      language: languageOf(request.headers.get('language')),
      user,
      authFailure,
      assetsUrl: deps.assetsUrl,
      now: exchange.now,
    };
  };
}
