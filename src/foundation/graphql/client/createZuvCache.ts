import { InMemoryCache } from '@apollo/client';

import { PAGE_TYPE_POLICIES } from './pageTypePolicies';
import { POSSIBLE_TYPES } from './possibleTypes';

export function createZuvCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: POSSIBLE_TYPES,
    typePolicies: {
      ...PAGE_TYPE_POLICIES,
      // FAQ ids are unique only inside their parent: a category id may recur in another section.
      FaqSection: { keyFields: false },
      FaqCategory: { keyFields: false },
      Query: {
        fields: {
          // Polls bring partial sessions: keep what the cache knows and lay the answer over it.
          chargingSession: { merge: true },
        },
      },
    },
  });
}
