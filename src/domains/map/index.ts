/** What the app shell and the developer tools use of the map; no domain above uses it. */
export { useClustering } from './hooks/useClustering';
export { mapAppliedFilterToDto } from './filter/mapAppliedFilterToDto';
export { useLocationFilter } from './hooks/useLocationFilter';
export { resetLocationSearchResult } from './hooks/useLocationSearchResult';
export { mapCameraModeVar, useMapCameraMode } from './hooks/useMapCameraMode';
export { useMapReady } from './hooks/useMapReady';
export { mapRegionVar, useMapRegion } from './hooks/useMapRegion';
export { CameraMode } from './types';
export { locationActionButtons } from './components/action-buttons/locationActionButtons';
// The first screen: on the start path, not among the screens that load later.
export { MapOverviewScreen } from './screens/map-overview/MapOverviewScreen';
export { ZaliroProvider } from './zaliro/ZaliroProvider';
export { installMapTestHandles } from './mapTestHandles';
