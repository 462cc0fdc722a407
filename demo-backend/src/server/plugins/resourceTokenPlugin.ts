import type { Plugin } from 'graphql-yoga';

import { exchangeOf } from '../exchange';
import type { ResourceTokens } from '../resourceToken';

/**
 * Answers an executed operation that asks for a signed-in field, by a signed-in caller, with a
 * fresh "resource-access-token-data" header (the sent one is judged by the context factory).
 */
export function resourceTokenPlugin(resourceTokens: ResourceTokens): Plugin {
  return {
    onResponse({ request, response }) {
      const { info, user, now, outcome } = exchangeOf(request);
      if (outcome !== 'answered' || !info.signedIn || !user || !now) return;
      response.headers.set('resource-access-token-data', resourceTokens.issue(user.sub, now));
    },
  };
}
