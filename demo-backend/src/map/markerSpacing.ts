import type { ClusteringItem, Region } from './clustering';

/*
 * The app draws a cluster as a circle 36 points wide (48 from a thousand locations on) and a
 * location as one 30 points wide. The answer keeps every cluster far enough from the markers
 * around it for both to be drawn whole on the narrowest map the app has, a phone held upright.
 */

/** The narrowest map the app draws, in points. */
const NARROWEST_VIEW_POINTS = 360;
/** The app asks for this many times the region it shows, in each direction. */
const REQUESTED_PER_SHOWN = 1.5;
/** Room kept between two markers, in points. */
const GAP_POINTS = 6;

/** Half the width the app draws a marker of this many locations at, in points. */
function markerRadiusPoints(count: number, cluster: boolean): number {
  if (!cluster) return 15;
  return count >= 1000 ? 24 : count >= 100 ? 21 : 18;
}

/** The narrowest map's points per world width (Web Mercator) while it shows this region. */
export function pointsPerWorld(region: Region): number {
  const shownSpan = Math.max(region.east - region.west, 1e-9) / REQUESTED_PER_SHOWN;
  return (NARROWEST_VIEW_POINTS * 360) / shownSpan;
}

/** The least distance, in points, the app needs between the centres of two clusters. */
export const SMALLEST_CLUSTER_SPACING_POINTS = 2 * markerRadiusPoints(2, true) + GAP_POINTS;

type Placed = {
  item: ClusteringItem;
  /** Web Mercator, the world 1 wide. */
  x: number;
  y: number;
  count: number;
  /** Null while the marker is a single location. */
  clusterId: string | null;
  merged: boolean;
};

const worldX = (longitude: number) => (longitude + 180) / 360;
const worldY = (latitude: number) => {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};
const longitudeOf = (x: number) => x * 360 - 180;
const latitudeOf = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
const round = (value: number) => Math.round(value * 1e6) / 1e6;

const keyOf = (item: ClusteringItem) => (item.__typename === 'Cluster' ? item.id : item.locationId);

function place(item: ClusteringItem): Placed {
  const { latitude, longitude } = item.coordinates;
  const cluster = item.__typename === 'Cluster';
  return {
    item,
    x: worldX(longitude),
    y: worldY(latitude),
    count: cluster ? item.count : 1,
    clusterId: cluster ? item.id : null,
    merged: false,
  };
}

function radiusOf(marker: Placed): number {
  return markerRadiusPoints(marker.count, marker.clusterId !== null);
}

/**
 * Merges every marker that would overlap a cluster into it (at its members' weighted centre)
 * until none does; two single locations are merged only when they would overlap each other.
 * The answer's total count stays as it was. `clusterIdFor` names the cluster that grows from a
 * single location.
 */
export function spaceMarkers(
  items: readonly ClusteringItem[],
  region: Region,
  clusterIdFor: (locationId: string) => string,
): ClusteringItem[] {
  const scale = pointsPerWorld(region);
  // The largest first, so that they take in the smaller ones around them.
  const placed = items
    .map(place)
    .sort((a, b) => b.count - a.count || (keyOf(a.item) < keyOf(b.item) ? -1 : 1));
  const overlap = (a: Placed, b: Placed) => {
    const clustered = a.clusterId !== null || b.clusterId !== null;
    const needed = radiusOf(a) + radiusOf(b) + (clustered ? GAP_POINTS : 0);
    return Math.hypot(a.x - b.x, a.y - b.y) * scale < needed;
  };
  let changed = true;
  while (changed) {
    changed = false;
    for (const a of placed) {
      if (a.merged) continue;
      for (const b of placed) {
        if (b === a || b.merged || !overlap(a, b)) continue;
        const count = a.count + b.count;
        a.x = (a.x * a.count + b.x * b.count) / count;
        a.y = (a.y * a.count + b.y * b.count) / count;
        a.count = count;
        a.clusterId ??= clusterIdFor(keyOf(a.item));
        b.merged = true;
        changed = true;
      }
    }
  }
  return placed
    .filter((marker) => !marker.merged)
    .map((marker): ClusteringItem => {
      const { item, clusterId, count } = marker;
      if (clusterId === null) return item;
      if (item.__typename === 'Cluster' && item.count === count) return item;
      return {
        __typename: 'Cluster',
        id: clusterId,
        count,
        coordinates: {
          latitude: round(latitudeOf(marker.y)),
          longitude: round(longitudeOf(marker.x)),
        },
      };
    });
}
