import type { MarkerData } from '../types/MarkerData';

export type ClusteringState = {
  loading: boolean;
  clustering: MarkerData[] | null;
  filterActive: boolean;
};

const INITIAL: ClusteringState = { loading: false, clustering: null, filterActive: false };

/**
 * The state of one clustering hook, kept outside React so that the request effect can write it
 * as it sends and as answers arrive; components read it with `useSyncExternalStore`.
 */
export function createClusteringStateStore() {
  let state = INITIAL;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update: (change: Partial<ClusteringState>) => {
      const next = { ...state, ...change };
      if (
        next.loading === state.loading &&
        next.clustering === state.clustering &&
        next.filterActive === state.filterActive
      ) {
        return;
      }
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}
