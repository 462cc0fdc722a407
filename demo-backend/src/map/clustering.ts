import type { Point } from './geo';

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

export function inRegion(location: Point, region: Region): boolean {
  return (
    location.latitude <= region.north &&
    location.latitude >= region.south &&
    location.longitude >= region.west &&
    location.longitude <= region.east
  );
}
