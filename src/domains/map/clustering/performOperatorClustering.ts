import { LocationAvailability } from '@/foundation/graphql/generated/schema';

import type { ClusterItem, ClusteringItem, MapLocationItem } from './ClusteringItem';
import {
  MarkerDataType,
  type ChargingParkMarkerData,
  type ClusterMarkerData,
  type LocationMarkerData,
  type MarkerData,
} from '../types/MarkerData';

/** From this zoom on every location stands alone. */
const NO_PARKS_FROM_ZOOM = 19;
/** Locations of one operator closer than this many pixels (at the zoom level) form a park... */
const PARK_CELL_PIXELS = 24;
/** ...but only within one site: never further apart than about 50 m. */
const MAX_PARK_CELL_DEGREES = 0.0005;
/** Tile width in pixels of web maps, for the degrees one pixel spans at a zoom level. */
const TILE_PIXELS = 256;

const AVAILABILITY_RANK: Record<LocationAvailability, number> = {
  [LocationAvailability.AVAILABLE]: 0,
  [LocationAvailability.OCCUPIED]: 1,
  [LocationAvailability.OUT_OF_ORDER]: 2,
};

function cellDegrees(zoom: number): number {
  return (360 / (TILE_PIXELS * 2 ** zoom)) * PARK_CELL_PIXELS;
}

function clusterMarker(item: ClusterItem, zoom: number): ClusterMarkerData {
  // The server gives no extent; one grid cell around the centre at this zoom stands for it.
  const half = cellDegrees(zoom) * 2;
  const { latitude, longitude } = item.coordinates;
  return {
    markerDataType: MarkerDataType.CLUSTER,
    id: item.id,
    coordinates: { latitude, longitude },
    count: item.count,
    bounds: {
      northEast: { latitude: latitude + half, longitude: longitude + half },
      southWest: { latitude: latitude - half, longitude: longitude - half },
    },
  };
}

function locationMarker(item: MapLocationItem): LocationMarkerData {
  return {
    markerDataType: MarkerDataType.LOCATION,
    id: item.locationId,
    coordinates: { latitude: item.coordinates.latitude, longitude: item.coordinates.longitude },
    locationIds: [item.locationId],
    markerType: item.markerType,
    availability: item.availability,
    operatorId: item.operatorId,
    totalEvseCount: item.totalEvseCount,
    availableEvseCount: item.availableEvseCount,
  };
}

function parkMarker(members: readonly MapLocationItem[]): ChargingParkMarkerData {
  const [first] = members;
  const count = members.length;
  const best = members.reduce((a, b) =>
    AVAILABILITY_RANK[b.availability] < AVAILABILITY_RANK[a.availability] ? b : a,
  );
  return {
    markerDataType: MarkerDataType.CHARGING_PARK,
    id: `park:${first.locationId}`,
    coordinates: {
      latitude: members.reduce((sum, m) => sum + m.coordinates.latitude, 0) / count,
      longitude: members.reduce((sum, m) => sum + m.coordinates.longitude, 0) / count,
    },
    locationIds: members.map((m) => m.locationId),
    markerType: first.markerType,
    availability: best.availability,
    operatorId: first.operatorId,
    totalEvseCount: members.reduce((sum, m) => sum + m.totalEvseCount, 0),
    availableEvseCount: members.reduce((sum, m) => sum + m.availableEvseCount, 0),
  };
}

/**
 * The markers of a sorted clustering answer: server clusters stay clusters; locations of one
 * operator on one site (a few pixels apart at this zoom, never more than about 50 m) merge into a
 * charging park; the rest stay single location markers. Markers keep the order of their first
 * member.
 */
export function performOperatorClustering(
  items: readonly ClusteringItem[],
  zoom: number,
): MarkerData[] {
  const reach = Math.min(cellDegrees(zoom), MAX_PARK_CELL_DEGREES);
  const openParks = new Map<string, MapLocationItem[][]>();
  const slots: (ClusterItem | MapLocationItem[])[] = [];
  for (const item of items) {
    if (item.__typename === 'Cluster') {
      slots.push(item);
      continue;
    }
    if (zoom >= NO_PARKS_FROM_ZOOM || !item.operatorId) {
      slots.push([item]);
      continue;
    }
    const parks = openParks.get(item.operatorId) ?? [];
    const { latitude, longitude } = item.coordinates;
    // A site is measured from its first location, so a park never creeps across a city.
    const park = parks.find(
      ([first]) =>
        Math.abs(first.coordinates.latitude - latitude) <= reach &&
        Math.abs(first.coordinates.longitude - longitude) <= reach,
    );
    if (park) {
      park.push(item);
    } else {
      const members = [item];
      parks.push(members);
      openParks.set(item.operatorId, parks);
      slots.push(members);
    }
  }
  return slots.map((slot) => {
    if (!Array.isArray(slot)) return clusterMarker(slot, zoom);
    return slot.length === 1 ? locationMarker(slot[0]) : parkMarker(slot);
  });
}
