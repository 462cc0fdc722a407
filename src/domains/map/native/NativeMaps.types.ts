import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Route } from '@/foundation/address';
import type { LocationAvailability, MarkerType } from '@/foundation/graphql/generated/schema';

import type { CameraMode } from '../types/CameraMode';
import type { MapCoordinates } from '../types/MapCoordinates';
import type { MapRegion } from '../types/MapRegion';
import type { MarkerBounds } from '../types/MarkerData';

export const MapType = {
  STANDARD: 'STANDARD',
  HYBRID: 'HYBRID',
} as const;

export type MapType = (typeof MapType)[keyof typeof MapType];

/** Accessibility texts of a map element; `identifier` is also its automation id. */
export type NativeMapAccessibility = {
  identifier: string;
  label: string;
  hint: string;
};

export const MarkerChargingState = {
  CHARGING: 'CHARGING',
  FINISHED: 'FINISHED',
} as const;

export type MarkerChargingState = (typeof MarkerChargingState)[keyof typeof MarkerChargingState];

/** A single location or a charging park, drawn by `type`, `availability` and `chargingState`. */
export type NativeLocationMarker = {
  id: string;
  coordinates: MapCoordinates;
  locationIds: string[];
  type: MarkerType;
  availability: LocationAvailability;
  availableEvseCount: number;
  operatorId?: string | null;
  totalEvseCount: number;
  isFilterActive: boolean;
  chargingState?: MarkerChargingState;
  accessibility: NativeMapAccessibility;
};

/** A cluster with its number of locations; pressing it zooms into `bounds`. */
export type NativeClusterMarker = {
  id: string;
  coordinates: MapCoordinates;
  count: number;
  bounds: MarkerBounds;
  accessibility: NativeMapAccessibility;
};

export type NativeMarker = NativeLocationMarker | NativeClusterMarker;

export function isNativeClusterMarker(marker: NativeMarker): marker is NativeClusterMarker {
  return 'count' in marker;
}

export type NativeSearchMarker = {
  /** The search result's place id. */
  id: string;
  coordinates: MapCoordinates;
  accessibility: NativeMapAccessibility;
};

/** A route of the route feature with its id as text. */
export type NativeRoute = Omit<Route, 'id'> & {
  id: string;
  accessibility: NativeMapAccessibility;
};

/** Edge insets of the map content, in points. */
export type MapPadding = {
  top: number;
  bottom: number;
  left: number;
  right: number;
};

export type MapCamera = {
  center: MapCoordinates;
  heading: number;
  pitch: number;
  altitude: number;
  zoom: number;
};

export type MapCameraOptions = {
  /** Milliseconds. */
  duration: number;
  /** Share of the view's width by which the centre is shifted to the right. */
  offsetX: number;
  /** Share of the view's height by which the centre is shifted down. */
  offsetY: number;
};

/** What a reference to `NativeMaps` receives. */
export type NativeMapsHandle = {
  animateCamera(camera: MapCamera, options: MapCameraOptions): void;
  clearMarkerSelection(): void;
};

export type RegionChangeCompleteEvent = { region: MapRegion };
export type LocationMarkerPressEvent = { marker: Pick<NativeLocationMarker, 'id' | 'locationIds'> };
export type RoutePressEvent = { route: Pick<NativeRoute, 'id'> };
export type CameraModeChangedEvent = { newCameraMode: CameraMode };

export type NativeMapsEvents = {
  onMapReady?: () => void;
  onMapPress?: () => void;
  onRegionChangeComplete?: (event: RegionChangeCompleteEvent) => void;
  /** A location or charging-park marker was pressed; a cluster press only zooms the view. */
  onLocationMarkerPress?: (event: LocationMarkerPressEvent) => void;
  onSearchMarkerPress?: () => void;
  onRoutePress?: (event: RoutePressEvent) => void;
  /** The view left a following mode by itself, e.g. because the user panned. */
  onCameraModeChanged?: (event: CameraModeChangedEvent) => void;
};

export type NativeMapsProps = NativeMapsEvents & {
  ref?: Ref<NativeMapsHandle>;
  mapType: MapType;
  cameraMode: CameraMode;
  mapPadding: MapPadding;
  locationMarkerData: NativeMarker[];
  routesData?: NativeRoute[];
  /** Where the camera starts; later changes do not move it. */
  initialRegion: MapRegion;
  searchMarkerData?: NativeSearchMarker;
  style?: StyleProp<ViewStyle>;
};
