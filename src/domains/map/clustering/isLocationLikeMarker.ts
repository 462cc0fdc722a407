import {
  MarkerDataType,
  type ChargingParkMarkerData,
  type LocationMarkerData,
  type MarkerData,
} from '../types/MarkerData';

/** Single locations and charging parks, the markers that carry charge point counts. */
export function isLocationLikeMarker(
  marker: MarkerData,
): marker is LocationMarkerData | ChargingParkMarkerData {
  return marker.markerDataType !== MarkerDataType.CLUSTER;
}
