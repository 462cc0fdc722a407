import type { ClusteringQuery } from '@/foundation/graphql/generated/graphql';

/** One member of the `Clustering` answer: a server cluster or a single location. */
export type ClusteringItem = ClusteringQuery['clustering'][number];
export type ClusterItem = Extract<ClusteringItem, { __typename: 'Cluster' }>;
export type MapLocationItem = Extract<ClusteringItem, { __typename: 'MapLocation' }>;

/** The sort key of an answer member: `id` of a cluster, `locationId` of a location. */
export function clusteringItemKey(item: ClusteringItem): string {
  return item.__typename === 'Cluster' ? item.id : item.locationId;
}

/** Ascending by key, compared as text code unit by code unit (never by locale). */
export function sortClusteringItems(items: readonly ClusteringItem[]): ClusteringItem[] {
  return [...items].sort((a, b) => {
    const left = clusteringItemKey(a);
    const right = clusteringItemKey(b);
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}
