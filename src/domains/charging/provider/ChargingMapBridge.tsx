import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createContext, useContext, type ComponentType, type Ref } from 'react';

import type { Coordinates } from '@/app/navigation/contract';

/** The shared location permission and last known position, as the map keeps them. */
export type GeoLocationAccess = {
  /** As last checked; unset before the first check. */
  permissionsGiven: boolean | undefined;
  currentGeoLocation: Coordinates | undefined;
  /** Asks the system again; resolves true when granted. */
  checkPermissions(): Promise<boolean>;
  /** Reads the position once; a failure leaves no position. */
  updateCurrentGeoLocation(): Promise<void>;
};

/**
 * What the charging screens use of the map. The map is another domain, so the app shell hands its
 * pieces in (src/app/charging); every member is a stable module-level hook or component.
 */
export type ChargingMapBridge = {
  useCurrentGeoLocation(): GeoLocationAccess;
  /** Opens the map tab with the location's marker selected when the map knows it. */
  useGoToMapTabWithLocationId(): (locationId: string) => void;
  /** Clears the map's selected marker. */
  useClearSelectedMarker(): () => void;
  GeoLocationPermissionBottomSheet: ComponentType<{ ref?: Ref<BottomSheetModal> }>;
  /** The connector's maximum power ("max. 22 kW", "-" without one). */
  PowerLabel: ComponentType<{ power?: number | null }>;
};

const ChargingMapBridgeContext = createContext<ChargingMapBridge | undefined>(undefined);

export const ChargingMapBridgeProvider = ChargingMapBridgeContext.Provider;

export function useChargingMapBridge(): ChargingMapBridge {
  const bridge = useContext(ChargingMapBridgeContext);
  if (!bridge)
    throw new Error('The charging screens need the map bridge of ChargingSessionProvider.');
  return bridge;
}
