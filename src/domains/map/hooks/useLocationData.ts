import { useLocationQuery } from '@/foundation/graphql/generated/graphql';
import type { Filter } from '@/foundation/graphql/generated/schema';

export type UseLocationDataOptions = Omit<Parameters<typeof useLocationQuery>[0], 'variables'>;

/**
 * The locations of a marker under the applied map filter (already in the backend's form), fresh
 * from the network with the cached answer shown meanwhile; skipped without ids.
 */
export function useLocationData(
  ids: readonly string[] | null | undefined,
  filter?: Filter | null,
  options?: UseLocationDataOptions,
) {
  const skip = !ids || ids.length === 0;
  return useLocationQuery({
    fetchPolicy: 'cache-and-network',
    skip,
    ...options,
    ...(skip && { skip: true }),
    variables: { ids: ids ? [...ids] : [], filter: filter ?? undefined },
  });
}
