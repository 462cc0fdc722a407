import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createContext, useContext, type ComponentType, type Ref, type RefObject } from 'react';

import type { Coordinates } from '@/navigation';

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

/** The charging details sheet's handle as the map's sheet record holds it. */
export type ChargingDetailsSheetHandle = {
  present: () => void;
  dismiss: () => void;
  stopCharging: () => void;
};

/** The session's location as the map's location query answers it. */
export type SessionLocation = {
  id: string;
  address: string;
  postalCode: string;
  city: string;
  coordinates: Coordinates;
  operator?: { name: string; logoUrlLight?: string | null; logoUrlDark?: string | null } | null;
};

/** A favourite as the map's favourites store keeps it. */
export type FavouriteRecord = {
  id: string;
  address: string;
  postalCode: string;
  city: string;
  coordinates: Coordinates;
  addedAt: number;
  operator?: { name: string; logoUrlLight?: string | null; logoUrlDark?: string | null };
  maxPowerClass: number | null;
};

export type FavouritesAccess = {
  addFavorite(record: FavouriteRecord): Promise<void>;
  removeFavorite(locationId: string): Promise<void>;
  isFavorite(locationId: string): Promise<boolean>;
};

type ActionButtonLayout = { fullWidth?: boolean; flexGrow?: boolean };

/** The map's location action buttons, as the charging details sheet shows them. */
export type LocationActionButtons = {
  StartNavigationButton: ComponentType<
    ActionButtonLayout & { latitude: number; longitude: number; title?: string }
  >;
  FavoriteButton: ComponentType<
    ActionButtonLayout & {
      isFavorite: boolean;
      addFavoriteHandler: () => void;
      removeFavoriteHandler: () => void;
    }
  >;
  SubscribeButton: ComponentType<
    Omit<ActionButtonLayout, 'fullWidth'> & {
      onPress: () => void;
      activeCount?: number | null;
      subscriptionEnd?: string | null;
    }
  >;
  ShareLocationButton: ComponentType<
    ActionButtonLayout & { title: string; latitude?: number | null; longitude?: number | null }
  >;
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
  /** The map sheet record's charging sheet; throws outside the map's sheet provider. */
  useChargingDetailsSheet(): RefObject<ChargingDetailsSheetHandle | null>;
  /** The first location the map's query answers for the id under the applied filter; skipped without an id. */
  useSessionLocation(locationId: string | null | undefined): SessionLocation | undefined;
  favourites: FavouritesAccess;
  actionButtons: LocationActionButtons;
};

const ChargingMapBridgeContext = createContext<ChargingMapBridge | undefined>(undefined);

export const ChargingMapBridgeProvider = ChargingMapBridgeContext.Provider;

export function useChargingMapBridge(): ChargingMapBridge {
  const bridge = useContext(ChargingMapBridgeContext);
  if (!bridge)
    throw new Error('The charging screens need the map bridge of ChargingSessionProvider.');
  return bridge;
}
