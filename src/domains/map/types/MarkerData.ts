import type { LocationAvailability, MarkerType } from '@/foundation/graphql/generated/schema';

import type { MapCoordinates } from './MapCoordinates';

export const MarkerDataType = {
  LOCATION: 'LocationMarkerData',
  CHARGING_PARK: 'ChargingParkMarkerData',
  CLUSTER: 'ClusterMarkerData',
} as const;

export type MarkerDataType = (typeof MarkerDataType)[keyof typeof MarkerDataType];

/** The area a cluster marker covers; the native map zooms to it when the cluster is pressed. */
export type MarkerBounds = {
  northEast: MapCoordinates;
  southWest: MapCoordinates;
};

type LocationMarkerFields = {
  id: string;
  coordinates: MapCoordinates;
  /** The ids of the locations this marker stands for. */
  locationIds: string[];
  markerType: MarkerType;
  availability: LocationAvailability;
  operatorId?: string | null;
  totalEvseCount: number;
  availableEvseCount: number;
};

export type LocationMarkerData = LocationMarkerFields & {
  markerDataType: typeof MarkerDataType.LOCATION;
};

export type ChargingParkMarkerData = LocationMarkerFields & {
  markerDataType: typeof MarkerDataType.CHARGING_PARK;
};

export type ClusterMarkerData = {
  markerDataType: typeof MarkerDataType.CLUSTER;
  id: string;
  coordinates: MapCoordinates;
  /** Number of locations in the cluster. */
  count: number;
  bounds: MarkerBounds;
};

/** One marker of the map, made on the device from the clustering answer. */
export type MarkerData = LocationMarkerData | ChargingParkMarkerData | ClusterMarkerData;
