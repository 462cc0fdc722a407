/*
 * Sits between the native map view and the app's shared map state. Downwards, markers, routes, the
 * search result, padding and camera mode are turned into props; upwards, native events write the
 * region, the camera mode and the selection into shared state and open or close the sheets.
 * Commands such as a camera move bypass the props and go through an imperative handle to the
 * native view. Callbacks and derived values are memoised, so an unrelated render passes unchanged
 * props to the map.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/foundation/app-state';
import { useIsLandscape } from '@/foundation/hooks';
import { MAP_TYPES, useAppPreferences } from '@/foundation/preferences';

import { useCurrentLocationIds } from '../../hooks/useCurrentLocationIds';
import { useLocationSearchResult } from '../../hooks/useLocationSearchResult';
import { useMapCameraMode } from '../../hooks/useMapCameraMode';
import { useMapOverviewBottomSheetContext } from '../../hooks/useMapOverviewBottomSheetContext';
import { useMapReady } from '../../hooks/useMapReady';
import { useMapRegion } from '../../hooks/useMapRegion';
import { NativeMaps } from '../../native/NativeMaps';
import {
  MapType,
  type CameraModeChangedEvent,
  type LocationMarkerPressEvent,
  type NativeMapsHandle,
  type RegionChangeCompleteEvent,
  type RoutePressEvent,
} from '../../native/NativeMaps.types';
import type { MarkerData } from '../../types/MarkerData';
import { useZaliroContext } from '../../zaliro/useZaliroContext';
import { buildCamera } from './buildCamera';
import { useMapOverviewRecords } from './useMapOverviewRecords';
import { mapPaddingFor } from './mapPaddingFor';
import type { MapOverviewHandle } from './MapOverviewHandle';

export type MapOverviewProps = {
  /**
   * Null is allowed; the initial clusters from the global context are handed to the record builder
   * next to it.
   */
  clustering: MarkerData[] | null;
  chargingActiveOnLocationId?: string;
  chargingInProgress: boolean;
  isFilterActive: boolean;
  ref?: Ref<MapOverviewHandle>;
};

/**
 * The one component that talks to the native map: turns markers, routes and the search result
 * into the view's records and forwards its events into the map state and the map's sheets.
 */
export const MapOverview = memo(function MapOverview({
  clustering,
  chargingActiveOnLocationId,
  chargingInProgress,
  isFilterActive,
  ref,
}: MapOverviewProps) {
  const { t } = useTranslation();
  const { initialClusters } = useGlobalContext();
  const { mapRegion, setMapRegion } = useMapRegion();
  const { cameraMode, setCameraMode } = useMapCameraMode();
  const { setCurrentLocationIds } = useCurrentLocationIds();
  const { setMapReady } = useMapReady();
  const { active, routes, setSelectedRouteId, headerHeight } = useZaliroContext();
  const { locationSearchResult } = useLocationSearchResult();
  const { locationDetailsBottomSheetRef, poiDetailsBottomSheetRef } =
    useMapOverviewBottomSheetContext();
  const { appPreferences } = useAppPreferences();
  const isLandscape = useIsLandscape();
  const insets = useSafeAreaInsets();
  const nativeRef = useRef<NativeMapsHandle>(null);

  // Rebuilt when the orientation changes, because the camera calculation depends on it; a fixed
  // handle would go on using the first orientation.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, options) {
        const built = buildCamera(camera, options, isLandscape);
        // The builder may return nothing for a request, and then the camera stays where it is.
        if (built) nativeRef.current?.animateCamera(built.camera, built.options);
      },
      clearMarkerSelection() {
        nativeRef.current?.clearMarkerSelection();
      },
    }),
    [isLandscape],
  );

  // The cast only narrows the type of the context value for the builder; nothing is checked at run
  // time.
  const { locationMarkerData, searchMarkerData, routesData } = useMapOverviewRecords({
    clustering,
    initialClusters: initialClusters as readonly MarkerData[] | undefined,
    chargingActiveOnLocationId,
    chargingInProgress,
    isFilterActive,
    t,
    locationSearchResult,
    zaliroActive: active,
    routes,
  });

  // Anything other than the hybrid preference, including preferences that are not there yet, gives
  // the standard map.
  const mapType =
    appPreferences?.mapDisplayType === MAP_TYPES.HYBRID ? MapType.HYBRID : MapType.STANDARD;

  // Taken apart into four numbers so that the memo below compares values. An insets object with
  // new identity but equal edges then does not produce new padding for the native view.
  const { top, bottom, left, right } = insets;
  // The screen height is read inside the memo and is not a dependency itself; a rotation changes
  // isLandscape, which makes it read again.
  const mapPadding = useMemo(
    () =>
      mapPaddingFor({
        isLandscape,
        isIos: Platform.OS === 'ios',
        insets: { top, bottom, left, right },
        screenHeight: Dimensions.get('screen').height,
        zaliroActive: active,
        headerHeight,
      }),
    [isLandscape, top, bottom, left, right, active, headerHeight],
  );

  // Shared by a tap on the empty map and a tap on a route. Both sheets are told to dismiss without
  // checking which one is open, and a ref with no sheet behind it is skipped.
  const dismissSelectionSheets = useCallback(() => {
    setCurrentLocationIds(null);
    locationDetailsBottomSheetRef.current?.dismiss();
    poiDetailsBottomSheetRef.current?.dismiss();
  }, [setCurrentLocationIds, locationDetailsBottomSheetRef, poiDetailsBottomSheetRef]);

  const onMapReady = useCallback(() => setMapReady(true), [setMapReady]);
  const onRegionChangeComplete = useCallback(
    ({ region }: RegionChangeCompleteEvent) => setMapRegion(region),
    [setMapRegion],
  );
  // The selection is written before the sheet is presented, since the sheet loads its locations
  // from these shared ids. One marker can stand for several locations, so the whole id list is
  // passed on.
  const onLocationMarkerPress = useCallback(
    ({ marker }: LocationMarkerPressEvent) => {
      setCurrentLocationIds({ markerId: marker.id, locationIds: marker.locationIds });
      locationDetailsBottomSheetRef.current?.present();
    },
    [setCurrentLocationIds, locationDetailsBottomSheetRef],
  );
  // The event carries no data that is used; the sheet gets the current search result, and without
  // one the tap does nothing.
  const onSearchMarkerPress = useCallback(() => {
    if (locationSearchResult)
      poiDetailsBottomSheetRef.current?.present({ poi: locationSearchResult });
  }, [locationSearchResult, poiDetailsBottomSheetRef]);
  // Route ids arrive from the native side in the record's form and are converted back to a number:
  // "2" selects route 2, while "abc" gives NaN and leaves the selected route as it was. The sheets
  // close in both cases.
  const onRoutePress = useCallback(
    ({ route }: RoutePressEvent) => {
      const id = Number(route.id);
      if (Number.isFinite(id)) setSelectedRouteId(id);
      dismissSelectionSheets();
    },
    [setSelectedRouteId, dismissSelectionSheets],
  );
  // The native map can change the mode by itself. Writing it back to the state that feeds the
  // cameraMode prop keeps both sides in agreement; otherwise the prop would still hold the old
  // mode.
  const onCameraModeChanged = useCallback(
    ({ newCameraMode }: CameraModeChangedEvent) => setCameraMode(newCameraMode),
    [setCameraMode],
  );

  return (
    <NativeMaps
      ref={nativeRef}
      style={styles.map}
      mapType={mapType}
      cameraMode={cameraMode}
      mapPadding={mapPadding}
      locationMarkerData={locationMarkerData}
      routesData={routesData}
      initialRegion={mapRegion}
      searchMarkerData={searchMarkerData}
      onMapReady={onMapReady}
      onMapPress={dismissSelectionSheets}
      onRegionChangeComplete={onRegionChangeComplete}
      onLocationMarkerPress={onLocationMarkerPress}
      onSearchMarkerPress={onSearchMarkerPress}
      onRoutePress={onRoutePress}
      onCameraModeChanged={onCameraModeChanged}
    />
  );
});

/**
 * The map fills whatever space its parent gives it; room for overlays comes from mapPadding and
 * not from this style.
 */
const styles = StyleSheet.create({ map: { flex: 1 } });
