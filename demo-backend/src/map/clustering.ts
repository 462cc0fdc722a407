import type { DemoLocation } from '../fixtures/locationModel';
import { operatorById } from '../fixtures/operators';
import type { Point } from './geo';

/** Up to this many matching locations in the region are answered one by one, never clustered. */
export const SINGLE_LOCATION_THRESHOLD = 60;
/** From this zoom level on (streets) every location is its own marker. */
export const SINGLE_LOCATION_ZOOM = 14;
/** Grid cells per map tile width: about four to eight columns across the visible region. */
const CELLS_PER_TILE = 4;

export type Region = { north: number; south: number; west: number; east: number };

export type ClusterItem = { __typename: 'Cluster'; id: string; count: number; coordinates: Point };

export type MapLocationItem = {
  __typename: 'MapLocation';
  locationId: string;
  operatorId: string;
  availability: 'AVAILABLE' | 'OCCUPIED' | 'OUT_OF_ORDER';
  markerType: 'ZUV_GO' | 'PARTNER';
  coordinates: Point;
  totalEvseCount: number;
  availableEvseCount: number;
};

export type ClusteringItem = ClusterItem | MapLocationItem;

/** The region spanned by two corners, whichever way round they were given. */
export function regionFromCorners(topLeft: Point, bottomRight: Point): Region {
  return {
    north: Math.max(topLeft.latitude, bottomRight.latitude),
    south: Math.min(topLeft.latitude, bottomRight.latitude),
    west: Math.min(topLeft.longitude, bottomRight.longitude),
    east: Math.max(topLeft.longitude, bottomRight.longitude),
  };
}

/** Web map zoom level whose tile width matches the region's width. */
export function zoomForRegion(region: Region): number {
  const span = Math.max(region.east - region.west, 1e-6);
  return Math.max(0, Math.min(20, Math.floor(Math.log2(360 / span))));
}

export function inRegion(location: Point, region: Region): boolean {
  return (
    location.latitude <= region.north &&
    location.latitude >= region.south &&
    location.longitude >= region.west &&
    location.longitude <= region.east
  );
}

export function toMapLocation(location: DemoLocation): MapLocationItem {
  const total = location.evses.length;
  const available = location.evses.filter((evse) => evse.status === 'AVAILABLE').length;
  const charging = location.evses.filter((evse) => evse.status === 'CHARGING').length;
  return {
    __typename: 'MapLocation',
    locationId: location.id,
    operatorId: location.operatorId,
    availability: available > 0 ? 'AVAILABLE' : charging > 0 ? 'OCCUPIED' : 'OUT_OF_ORDER',
    markerType: operatorById(location.operatorId)?.ownNetwork ? 'ZUV_GO' : 'PARTNER',
    coordinates: { latitude: location.latitude, longitude: location.longitude },
    totalEvseCount: total,
    availableEvseCount: available,
  };
}

/**
 * Grid clustering: the matching locations of the region are grouped into cells of a grid that is
 * fixed to the world (so a cell keeps its id while the map pans); a cell holding several
 * locations becomes one cluster at their centre. Few matches, or a street-level zoom, give
 * single locations only.
 */
export function clusterLocations(
  matching: readonly DemoLocation[],
  region: Region,
): ClusteringItem[] {
  const inside = matching.filter((location) => inRegion(location, region));
  const zoom = zoomForRegion(region);
  if (inside.length <= SINGLE_LOCATION_THRESHOLD || zoom >= SINGLE_LOCATION_ZOOM) {
    return inside.map(toMapLocation);
  }
  const cellSize = 360 / 2 ** zoom / CELLS_PER_TILE;
  const cells = new Map<string, DemoLocation[]>();
  for (const location of inside) {
    const key = `${Math.floor(location.longitude / cellSize)}:${Math.floor(location.latitude / cellSize)}`;
    const cell = cells.get(key);
    if (cell) cell.push(location);
    else cells.set(key, [location]);
  }
  const items: ClusteringItem[] = [];
  for (const [key, members] of cells) {
    if (members.length === 1) {
      items.push(toMapLocation(members[0]));
      continue;
    }
    const latitude = members.reduce((sum, m) => sum + m.latitude, 0) / members.length;
    const longitude = members.reduce((sum, m) => sum + m.longitude, 0) / members.length;
    items.push({
      __typename: 'Cluster',
      id: `cluster-${zoom}-${key.replace(':', '_')}`,
      count: members.length,
      coordinates: {
        latitude: Math.round(latitude * 1e6) / 1e6,
        longitude: Math.round(longitude * 1e6) / 1e6,
      },
    });
  }
  return items;
}
