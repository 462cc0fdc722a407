import type { ApolloCache } from '@apollo/client';

import { PUBLIC_ROOT_FIELDS } from '../generated/publicRootFields';

/** Store keys look like `currentUser` or `chargingSession({"id":"1"})`. */
function fieldNameOf(storeKey: string): string {
  return storeKey.split(/[(:]/, 1)[0];
}

/**
 * Drops every per-user root field and mutation answer, then the records only they reached; public
 * data such as map clusters and content pages stays. Active queries of dropped fields refetch.
 */
export function evictUserData(cache: ApolloCache): void {
  const snapshot = cache.extract() as Record<string, Record<string, unknown> | undefined>;
  const rootQuery = snapshot.ROOT_QUERY ?? {};
  const userFields = new Set(
    Object.keys(rootQuery)
      .filter((key) => key !== '__typename')
      .map(fieldNameOf)
      .filter((fieldName) => !PUBLIC_ROOT_FIELDS.has(fieldName)),
  );
  for (const fieldName of userFields) cache.evict({ id: 'ROOT_QUERY', fieldName });
  if (snapshot.ROOT_MUTATION) cache.evict({ id: 'ROOT_MUTATION' });
  cache.gc();
}
