export { CameraMode } from './CameraMode';
export type { MapCoordinates } from './MapCoordinates';
export type { MapRegion } from './MapRegion';
export {
  MarkerDataType,
  type ChargingParkMarkerData,
  type ClusterMarkerData,
  type LocationMarkerData,
  type MarkerBounds,
  type MarkerData,
} from './MarkerData';
