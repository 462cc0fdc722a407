/*
 * Drives an existing Leaflet map from React props and renders nothing itself. Effects push the
 * props into the map as markers, routes, search pin, position dot and camera moves, while
 * Leaflet's events travel back to the parent through callbacks read from a ref. The selected
 * marker is state held here: pressing a location marker sets it, and pressing the map or a route,
 * or calling the ref's clear method, resets it. It has to be rendered inside a react-leaflet map
 * container, because `useMap` reads the map from that context.
 */
import { latLngBounds, marker as leafletMarker, type Map as LeafletMap } from 'leaflet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useMap } from 'react-leaflet';

import type { TokenSystem } from '@/ui-kit/theme/tokens';

import { CameraMode } from '../../types/CameraMode';
import { isFiniteCamera } from '../camera/isFiniteCamera';
import { offsetCameraCenter } from '../camera/offsetCameraCenter';
import { isFollowing, useDevicePosition } from '../camera/useDevicePosition';
import {
  isNativeClusterMarker,
  type NativeClusterMarker,
  type NativeMapsProps,
  type NativeMarker,
  type NativeRoute,
} from '../NativeMaps.types';
import { exposeMapTestControls } from './mapTestControls';
import { labelElement, positionIcon, searchMarkerIcon } from './markerElements';
import { pressOnKeyboard } from './pressOnKeyboard';
import { mapRegion } from './regionBounds';
import { useMarkerLayer } from './useMarkerLayer';
import { useRouteLayer } from './useRouteLayer';

const CLUSTER_ZOOM_STEP = 2;

/**
 * Leaflet points are [x, y], so left pairs with top and right with bottom.
 */
function paddingOptions(padding: NativeMapsProps['mapPadding']) {
  return {
    paddingTopLeft: [padding.left, padding.top] as [number, number],
    paddingBottomRight: [padding.right, padding.bottom] as [number, number],
  };
}

/**
 * Fits the cluster's bounds when that brings the map closer; otherwise steps in around the
 * cluster's own coordinates.
 */
function zoomIntoCluster(
  map: LeafletMap,
  cluster: NativeClusterMarker,
  padding: NativeMapsProps['mapPadding'],
) {
  const { northEast, southWest } = cluster.bounds;
  // Bounds that are a single point have no extent to fit, so they go straight to the fixed step at
  // the end.
  const flat =
    northEast.latitude === southWest.latitude && northEast.longitude === southWest.longitude;
  // Capped at the map's maximum: from zoom 17 with a maximum of 18 the target is 18, not 19.
  const target = Math.min(map.getMaxZoom(), map.getZoom() + CLUSTER_ZOOM_STEP);
  if (!flat) {
    const bounds = latLngBounds(
      [southWest.latitude, southWest.longitude],
      [northEast.latitude, northEast.longitude],
    );
    // `false` asks for the zoom at which the whole bounds fit inside the view, not the one at
    // which the view fits inside the bounds.
    const fitted = map.getBoundsZoom(bounds, false);
    // A cluster whose bounds already fit still zooms in, so every press splits it further.
    if (fitted > map.getZoom()) {
      map.fitBounds(bounds, paddingOptions(padding));
      return;
    }
  }
  map.setView([cluster.coordinates.latitude, cluster.coordinates.longitude], target);
}

type WebMapControllerProps = Omit<NativeMapsProps, 'initialRegion' | 'mapType' | 'style'> & {
  theme: TokenSystem;
};

/** Everything the browser map does besides drawing the land, inside the Leaflet map. */
export function WebMapController(props: WebMapControllerProps) {
  const { ref, cameraMode, mapPadding, locationMarkerData, routesData, searchMarkerData, theme } =
    props;
  const map = useMap();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const position = useDevicePosition(cameraMode);
  // The Leaflet listeners live as long as the map and read the props that stand when they fire.
  const latest = useRef(props);
  // There is no dependency list, so the ref is refreshed after every commit, and as a layout
  // effect it is up to date before the effects below run.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, options) {
        if (!isFiniteCamera(camera, options)) return;
        const size = map.getSize();
        // Clamped before the offset is computed, because the offset in degrees depends on the zoom
        // the map ends at. With limits of 3 and 18, a request for 20 is both computed and flown at
        // 18.
        const zoom = Math.min(map.getMaxZoom(), Math.max(map.getMinZoom(), camera.zoom));
        const center = offsetCameraCenter(
          camera.center,
          zoom,
          { width: size.x, height: size.y },
          options,
        );
        // A duration of zero or less jumps without animation. Options carry milliseconds while
        // Leaflet takes seconds, so 500 is passed on as 0.5.
        const animate = options.duration > 0;
        map.flyTo([center.latitude, center.longitude], zoom, {
          animate,
          duration: options.duration / 1000,
        });
      },
      clearMarkerSelection() {
        setSelectedId(null);
      },
    }),
    [map],
  );

  // A user pan while following leaves the following mode, as on the phones.
  const detachIfFollowing = useCallback(() => {
    // This only reports the change: `cameraMode` is a prop, so following goes on until the parent
    // passes another mode.
    if (isFollowing(latest.current.cameraMode)) {
      latest.current.onCameraModeChanged?.({ newCameraMode: CameraMode.DETACHED });
    }
  }, []);

  useEffect(() => {
    // Leaflet fires moveend after moves made by code too, so camera calls and following steps are
    // reported just like a user's pan.
    const onMoveEnd = () => latest.current.onRegionChangeComplete?.({ region: mapRegion(map) });
    const onClick = () => {
      setSelectedId(null);
      latest.current.onMapPress?.();
    };
    map.on('moveend', onMoveEnd);
    map.on('click', onClick);
    // dragstart comes from dragging and not from setView, so the moves that following makes do not
    // end the following mode.
    map.on('dragstart', detachIfFollowing);
    return () => {
      map.off('moveend', onMoveEnd);
      map.off('click', onClick);
      map.off('dragstart', detachIfFollowing);
    };
  }, [map, detachIfFollowing]);

  const onMarkerPress = useCallback(
    (record: NativeMarker) => {
      // A cluster press only moves the camera: the selection stays as it was and
      // onLocationMarkerPress is not called.
      if (isNativeClusterMarker(record)) {
        zoomIntoCluster(map, record, latest.current.mapPadding);
        return;
      }
      setSelectedId(record.id);
      latest.current.onLocationMarkerPress?.({
        marker: { id: record.id, locationIds: record.locationIds },
      });
    },
    [map],
  );
  const pressMarker = useMarkerLayer(map, locationMarkerData, selectedId, theme, onMarkerPress);

  const onRoutePress = useCallback((route: NativeRoute) => {
    // Route lines do not bubble their clicks to the map, so the map's click handler cannot clear
    // the selection for them.
    setSelectedId(null);
    latest.current.onRoutePress?.({ route: { id: route.id } });
  }, []);
  useRouteLayer(map, routesData, theme.surface.zaliro, onRoutePress);

  useEffect(() => {
    if (!searchMarkerData) return;
    const { latitude, longitude } = searchMarkerData.coordinates;
    const press = () => latest.current.onSearchMarkerPress?.();
    // The offset of 2000 lifts the pin over location markers, which get 1000 when selected and 0
    // otherwise.
    const layer = leafletMarker([latitude, longitude], {
      icon: searchMarkerIcon(theme.surface.highlight, theme.border.invert),
      keyboard: true,
      zIndexOffset: 2000,
    }).addTo(map);
    layer.on('click', press);
    // Leaflet creates the marker's element when it is added to the map, so labelling and key
    // handling have to come after addTo.
    labelElement(layer.getElement(), searchMarkerData.accessibility);
    pressOnKeyboard(layer.getElement(), press);
    return () => {
      layer.remove();
    };
  }, [map, searchMarkerData, theme]);

  useEffect(() => {
    if (!position) return;
    // The dot is rebuilt for each new position. It sits below the markers, takes no presses and is
    // hidden from screen readers, so it never gets in the way of a marker.
    const layer = leafletMarker([position.latitude, position.longitude], {
      icon: positionIcon(theme.surface.highlight, theme.border.invert),
      interactive: false,
      keyboard: false,
      zIndexOffset: -1000,
    }).addTo(map);
    layer.getElement()?.setAttribute('aria-hidden', 'true');
    return () => {
      layer.remove();
    };
  }, [map, position, theme]);

  // Recentres on each new position while a following mode is on. The zoom is raised to 15 if it is
  // lower but never reduced: 12 becomes 15 and 17 stays 17.
  useEffect(() => {
    if (!position || !isFollowing(cameraMode)) return;
    map.setView([position.latitude, position.longitude], Math.max(map.getZoom(), 15), {
      animate: false,
    });
  }, [map, position, cameraMode]);

  useEffect(() => {
    if (cameraMode !== CameraMode.ROUTE_OVERVIEW || !routesData?.length) return;
    const points = routesData.flatMap((route) =>
      route.waypoints.map((point) => [point.latitude, point.longitude] as [number, number]),
    );
    // Routes without waypoints leave the camera alone, since Leaflet throws when asked to fit
    // empty bounds. A change of padding while in the overview fits the routes again.
    if (points.length > 0) map.fitBounds(latLngBounds(points), paddingOptions(mapPadding));
  }, [map, cameraMode, routesData, mapPadding]);

  useEffect(
    () => exposeMapTestControls(map, { detachIfFollowing, pressMarker }),
    [map, detachIfFollowing, pressMarker],
  );

  return null;
}
