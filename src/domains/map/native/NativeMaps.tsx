/*
 * Draws the map from its props and turns touches on it into callbacks. The camera moves in three
 * ways: the following modes centre on each device position, ROUTE_OVERVIEW fits the routes, and
 * the parent moves it through the handle. The camera mode belongs to the parent, so a pan only
 * reports DETACHED, and following ends once that mode comes back as a prop. The selected marker is
 * held here instead: a location marker press sets it, and a press on the map or a route, or the
 * handle, clears it.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import MapView, { Marker, Polyline, type MapPressEvent, type Region } from 'react-native-maps';

import { useAppTheme } from '@/ui-kit/theme';

import { CameraMode } from '../types/CameraMode';
import { isFiniteCamera } from './camera/isFiniteCamera';
import { offsetCameraCenter } from './camera/offsetCameraCenter';
import { isFollowing, useDevicePosition } from './camera/useDevicePosition';
import { markerAppearance } from './markers/markerAppearance';
import { NativeMarkerBadge } from './markers/NativeMarkerBadge';
import {
  isNativeClusterMarker,
  MapType,
  type NativeClusterMarker,
  type NativeMapsProps,
  type NativeMarker,
} from './NativeMaps.types';

const CLUSTER_ZOOM_STEP = 2;
const MAX_ZOOM = 20;

/** The phone map view over react-native-maps. */
export function NativeMaps({
  ref,
  mapType,
  cameraMode,
  mapPadding,
  locationMarkerData,
  routesData,
  initialRegion,
  searchMarkerData,
  style,
  onMapReady,
  onMapPress,
  onRegionChangeComplete,
  onLocationMarkerPress,
  onSearchMarkerPress,
  onRoutePress,
  onCameraModeChanged,
}: NativeMapsProps) {
  const theme = useAppTheme();
  const mapRef = useRef<MapView>(null);
  // Written on layout and read when the handle moves the camera. It is a ref because nothing drawn
  // depends on it; until the first layout it is 0 by 0.
  const size = useRef({ width: 0, height: 0 });
  // State without a setter keeps the first region, so a later `initialRegion` never reaches the
  // map view.
  const [startRegion] = useState(initialRegion);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const position = useDevicePosition(cameraMode);

  // The handle uses only refs and a state setter, so it needs no dependencies and stays the same
  // object across renders.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, options) {
        // A rejected camera is dropped silently: the method returns nothing, so the caller can't
        // tell that the view stayed where it was.
        if (!isFiniteCamera(camera, options)) return;
        const center = offsetCameraCenter(camera.center, camera.zoom, size.current, options);
        mapRef.current?.animateCamera({ ...camera, center }, { duration: options.duration });
      },
      clearMarkerSelection() {
        setSelectedId(null);
      },
    }),
    [],
  );

  // The view follows the device position itself while a following mode is on.
  useEffect(() => {
    // The effect also runs on a mode change, so switching to a following mode centres at once if a
    // position is already known.
    if (!position || !isFollowing(cameraMode)) return;
    // The heading is tested by type because 0 is a valid heading (north) and would fail a truth
    // test. Without a number the field is left out and the map keeps its rotation; the zoom is
    // never touched here.
    const withHeading = cameraMode === CameraMode.FOLLOW_WITH_HEADING;
    mapRef.current?.animateCamera(
      {
        center: { latitude: position.latitude, longitude: position.longitude },
        ...(withHeading && typeof position.heading === 'number'
          ? { heading: position.heading }
          : {}),
      },
      { duration: 500 },
    );
  }, [cameraMode, position]);

  // Runs again while the overview mode is on whenever the routes or the padding change. React
  // compares both by identity, so a new `mapPadding` object with the same numbers fits the view
  // again.
  useEffect(() => {
    if (cameraMode !== CameraMode.ROUTE_OVERVIEW || !routesData?.length) return;
    // The waypoints of all routes go into one list, so the view takes in every route at once.
    // Routes without waypoints leave the list empty, and the camera stays put.
    const points = routesData.flatMap((route) => route.waypoints);
    if (points.length > 0) {
      mapRef.current?.fitToCoordinates(points, { edgePadding: mapPadding, animated: true });
    }
  }, [cameraMode, routesData, mapPadding]);

  // Fits the cluster's bounds if they span any distance. If both corners are the same point, there
  // is nothing to fit, and the camera moves closer to the cluster by a fixed step instead.
  const zoomIntoCluster = useCallback(
    async (cluster: NativeClusterMarker) => {
      const map = mapRef.current;
      if (!map) return;
      const { northEast, southWest } = cluster.bounds;
      // One differing coordinate is enough: corners on the same latitude still span a width.
      if (
        northEast.latitude !== southWest.latitude ||
        northEast.longitude !== southWest.longitude
      ) {
        map.fitToCoordinates([northEast, southWest], { edgePadding: mapPadding, animated: true });
        return;
      }
      // Zoom is what Google Maps uses and altitude what Apple Maps uses, so both are set. Each
      // zoom level halves the altitude: two levels turn zoom 12 into 14 and an altitude of 8000
      // into 2000. From zoom 19 the result is held at 20; the altitude has no such limit.
      const camera = await map.getCamera();
      map.animateCamera(
        {
          center: cluster.coordinates,
          zoom: Math.min(MAX_ZOOM, (camera.zoom ?? 10) + CLUSTER_ZOOM_STEP),
          altitude: (camera.altitude ?? 100000) / 2 ** CLUSTER_ZOOM_STEP,
        },
        { duration: 500 },
      );
    },
    [mapPadding],
  );

  const onMarkerPress = (marker: NativeMarker) => {
    // A cluster is never selected and never reported to the parent; it only zooms. The check also
    // narrows the type, so `locationIds` is available below.
    if (isNativeClusterMarker(marker)) {
      void zoomIntoCluster(marker);
      return;
    }
    setSelectedId(marker.id);
    onLocationMarkerPress?.({ marker: { id: marker.id, locationIds: marker.locationIds } });
  };

  const onPress = (event: MapPressEvent) => {
    // A marker press can also arrive as a press on the map with this action. Without this line it
    // would clear the selection that the marker press has just made and report a map press as
    // well.
    if (event.nativeEvent.action === 'marker-press') return;
    setSelectedId(null);
    onMapPress?.();
  };

  const onPanDrag = () => {
    // The mode isn't changed here, so further drag events report DETACHED again until the parent
    // hands the new mode back.
    if (isFollowing(cameraMode)) onCameraModeChanged?.({ newCameraMode: CameraMode.DETACHED });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <MapView
      ref={mapRef}
      style={style}
      onLayout={onLayout}
      initialRegion={startRegion}
      mapType={mapType === MapType.HYBRID ? 'hybrid' : 'standard'}
      mapPadding={mapPadding}
      showsUserLocation={false}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      rotateEnabled
      onMapReady={() => onMapReady?.()}
      onPress={onPress}
      onPanDrag={onPanDrag}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.({ region })}
    >
      {locationMarkerData.map((marker) => {
        // The selected marker lies above the other location markers (2 over 1), the search marker
        // above both (3) and the device position below them all (0). An id that is no longer in
        // the data stays selected and shows again if its marker returns.
        const selected = marker.id === selectedId;
        const appearance = markerAppearance(marker, selected, theme);
        return (
          <Marker
            // Remounting on a new look lets the markers skip tracking view changes.
            key={`${marker.id}:${appearance.text}:${appearance.fill}:${appearance.size}`}
            identifier={marker.id}
            coordinate={marker.coordinates}
            tracksViewChanges={false}
            onPress={() => onMarkerPress(marker)}
            testID={marker.accessibility.identifier}
            accessibilityRole="button"
            accessibilityLabel={marker.accessibility.label}
            accessibilityHint={marker.accessibility.hint}
            zIndex={selected ? 2 : 1}
          >
            <NativeMarkerBadge appearance={appearance} />
          </Marker>
        );
      })}
      {searchMarkerData ? (
        <Marker
          key={`search:${searchMarkerData.id}`}
          identifier={searchMarkerData.accessibility.identifier}
          coordinate={searchMarkerData.coordinates}
          pinColor={theme.surface.highlight}
          onPress={() => onSearchMarkerPress?.()}
          testID={searchMarkerData.accessibility.identifier}
          accessibilityRole="button"
          accessibilityLabel={searchMarkerData.accessibility.label}
          accessibilityHint={searchMarkerData.accessibility.hint}
          zIndex={3}
        />
      ) : null}
      {routesData?.map((route) => (
        <Polyline
          key={route.id}
          coordinates={route.waypoints}
          strokeColor={theme.surface.zaliro}
          strokeWidth={5}
          tappable
          onPress={() => {
            setSelectedId(null);
            onRoutePress?.({ route: { id: route.id } });
          }}
          testID={route.accessibility.identifier}
          accessibilityLabel={route.accessibility.label}
        />
      ))}
      {position ? (
        <Marker
          key="device-position"
          coordinate={{ latitude: position.latitude, longitude: position.longitude }}
          tracksViewChanges={false}
          anchor={{ x: 0.5, y: 0.5 }}
          zIndex={0}
          importantForAccessibility="no-hide-descendants"
        >
          <NativeMarkerBadge
            appearance={{
              shape: 'circle',
              size: 18,
              fill: theme.surface.highlight,
              stroke: theme.border.invert,
              textColor: theme.text.emphasisPrimary,
              text: '',
            }}
          />
        </Marker>
      ) : null}
    </MapView>
  );
}
