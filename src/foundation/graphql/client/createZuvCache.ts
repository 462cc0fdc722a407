import { InMemoryCache, type StoreValue } from '@apollo/client';

import { mergeUniqueNormalizedCacheObjects } from './mergeUniqueNormalizedCacheObjects';
import { PAGE_TYPE_POLICIES } from './pageTypePolicies';
import { POSSIBLE_TYPES } from './possibleTypes';

type ChargingHistoryEntry = {
  nextKey?: string | null;
  cdrs?: StoreValue[];
  [field: string]: unknown;
};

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
          // All pages of one month share an entry, whatever page key was asked for.
          chargingHistory: {
            keyArgs: ['year', 'month'],
            merge(
              existing: ChargingHistoryEntry | undefined,
              incoming: ChargingHistoryEntry,
              { readField },
            ): ChargingHistoryEntry {
              return {
                ...existing,
                ...incoming,
                nextKey: incoming.nextKey,
                cdrs: mergeUniqueNormalizedCacheObjects(existing?.cdrs, incoming.cdrs, readField),
              };
            },
          },
        },
      },
    },
  });
}
