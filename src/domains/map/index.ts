/** What the app shell and the domains above (order, sign-in, account) use of the map. */
export { useClustering, type ClusteringFilter } from './hooks/useClustering';
export { AccessibilityType } from './filter/AccessibilityType';
export type { AppliedFilter, PowerRange } from './filter/AppliedFilter';
export { locationFilterVar } from './filter/locationFilterState';
export { mapAppliedFilterToDto } from './filter/mapAppliedFilterToDto';
export { FilterContext, useFilterContext, type FilterContextValue } from './hooks/useFilterContext';
export { useLocationFilter } from './hooks/useLocationFilter';
export { locationIdToMarkerIdMap, markerIdToLocationIdsMap } from './clustering/clusteringIdMaps';
export { getClusteringVariables } from './clustering/getClusteringVariables';
export { useCurrentLocationIds, type CurrentLocationIds } from './hooks/useCurrentLocationIds';
export {
  resetLocationSearchResult,
  useLocationSearchResult,
  type LocationSearchResult,
} from './hooks/useLocationSearchResult';
export { mapCameraModeVar, useMapCameraMode } from './hooks/useMapCameraMode';
export {
  MapOverviewBottomSheetContext,
  useMapOverviewBottomSheetContext,
  type MapOverviewBottomSheetContextValue,
  type MapSheetHandle,
} from './hooks/useMapOverviewBottomSheetContext';
export { useMapOverviewHelpers } from './hooks/useMapOverviewHelpers';
export { useMapReady } from './hooks/useMapReady';
export { mapRegionVar, useMapRegion } from './hooks/useMapRegion';
export { useToggleMapCameraMode } from './hooks/useToggleMapCameraMode';
export { CameraMode, MarkerDataType, type MapRegion, type MarkerData } from './types';
export { locationActionButtons } from './components/action-buttons/locationActionButtons';
export { MapActionBtn } from './components/MapActionBtn';
export { MapActionBtnGroup } from './components/MapActionBtnGroup';
export { missingPermissionAlert } from './components/missingPermissionAlert';
// The first screen: on the start path, not among the screens that load later.
export { MapOverviewScreen } from './screens/map-overview/MapOverviewScreen';
export { mapOverviewRef } from './screens/map-overview/mapOverviewRef';
export { useZaliroContext } from './zaliro/useZaliroContext';
export { ZaliroContext, type ZaliroContextValue } from './zaliro/ZaliroContext';
export { ZaliroProvider } from './zaliro/ZaliroProvider';
export { installMapTestHandles } from './mapTestHandles';
