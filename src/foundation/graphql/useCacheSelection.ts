import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useSelection } from '@/foundation/hooks/useSelection';

/**
 * What `select` picks of a query's cached answer, without ever sending it. The caller renders
 * again only when the pick changes. Cache watchers hear a write at once, in the same turn, so all
 * of them land in one render; query hooks each hear it a moment apart.
 */
export function useCacheSelection<Data, Variables extends OperationVariables, Selected>(
  query: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  select: (data: Data | undefined) => Selected,
  isEqual?: (a: Selected, b: Selected) => boolean,
): Selected {
  const client = useApolloClient();
  // The same variables by value keep the watch: callers pass a new object on every render.
  const key = JSON.stringify(variables);
  const stableVariables = useMemo(() => JSON.parse(key) as Variables, [key]);

  const subscribe = useCallback(
    (onChange: () => void) =>
      client.cache.watch<Data, Variables>({
        query,
        variables: stableVariables,
        optimistic: true,
        callback: onChange,
      }),
    [client, query, stableVariables],
  );
  const read = useCallback(
    () =>
      client.cache.readQuery<Data, Variables>({
        query,
        variables: stableVariables,
        optimistic: true,
      }) ?? undefined,
    [client, query, stableVariables],
  );
  return useSelection(subscribe, read, select, isEqual);
}
