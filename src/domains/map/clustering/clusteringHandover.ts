import type { MapRegion } from '../types/MapRegion';
import type { ClusteringState } from './clusteringStateStore';
import { deepEqual } from './deepEqual';
import { shouldUpdatePosition } from './shouldUpdatePosition';

/** Older than this, an answer is not worth more than a new request. */
const MAX_AGE_MS = 15_000;

type Handover = {
  region: MapRegion;
  filter: unknown;
  state: ClusteringState;
  at: number;
};

let kept: Handover | null = null;

/**
 * Keeps the answer of a clustering hook that goes away (the start's preload) for the one that
 * takes its place (the map), so the start region is not asked for twice.
 */
export function handOverClustering(region: MapRegion, filter: unknown, state: ClusteringState) {
  kept = { region, filter, state, at: Date.now() };
}

/** The kept answer when it covers this region and filter; taken once. */
export function takeClusteringHandover(region: MapRegion, filter: unknown): ClusteringState | null {
  const handover = kept;
  kept = null;
  if (!handover || Date.now() - handover.at > MAX_AGE_MS) return null;
  if (shouldUpdatePosition(region, handover.region)) return null;
  return deepEqual(filter, handover.filter) ? handover.state : null;
}
