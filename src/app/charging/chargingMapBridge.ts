import { useCallback } from 'react';

import type { ChargingMapBridge, GeoLocationAccess, SessionLocation } from '@/domains/charging';
import {
  useCurrentGeoLocation,
  useCurrentLocationIds,
  useMapOverviewBottomSheetContext,
  useMapOverviewHelpers,
} from '@/domains/map';
import {
  FavoriteButton,
  ShareLocationButton,
  StartNavigationButton,
  SubscribeButton,
} from '@/domains/map/components/action-buttons';
import { GeoLocationPermissionBottomSheet } from '@/ui-kit/sheets/geo-location-permission/GeoLocationPermissionBottomSheet';
import { PowerLabel } from '@/ui-kit/text/PowerLabel';
import { useAppliedLocationFilter } from '@/domains/map/hooks/useAppliedLocationFilter';
import { useLocationData } from '@/domains/map/hooks/useLocationData';
import { FavoritesService } from '@/domains/map/services/favorites/FavoritesService';

function useGeoLocationForCharging(): GeoLocationAccess {
  const { permissionsGiven, currentGeoLocation, checkPermissions, updateCurrentGeoLocation } =
    useCurrentGeoLocation();
  const update = useCallback(() => updateCurrentGeoLocation(), [updateCurrentGeoLocation]);
  return {
    permissionsGiven,
    currentGeoLocation,
    checkPermissions,
    updateCurrentGeoLocation: update,
  };
}

function useGoToMapTabWithLocationId() {
  return useMapOverviewHelpers().goToMapTabWithLocationId;
}

function useClearSelectedMarker() {
  const { setCurrentLocationIds } = useCurrentLocationIds();
  return useCallback(() => setCurrentLocationIds(null), [setCurrentLocationIds]);
}

function useChargingDetailsSheet() {
  return useMapOverviewBottomSheetContext().chargingDetailsBottomSheetRef;
}

function useSessionLocation(locationId: string | null | undefined): SessionLocation | undefined {
  const { filter } = useAppliedLocationFilter();
  const { data } = useLocationData(locationId ? [locationId] : null, filter);
  const location = data?.locations[0];
  if (!location) return undefined;
  return {
    id: location.id,
    address: location.address ?? '',
    postalCode: location.postalCode ?? '',
    city: location.city ?? '',
    coordinates: {
      latitude: location.coordinates.latitude,
      longitude: location.coordinates.longitude,
    },
    operator: location.operator,
  };
}

const favoritesService = new FavoritesService();

/** The map's pieces the charging screens and provider use; the app hands them across domains. */
export const chargingMapBridge: ChargingMapBridge = {
  useCurrentGeoLocation: useGeoLocationForCharging,
  useGoToMapTabWithLocationId,
  useClearSelectedMarker,
  GeoLocationPermissionBottomSheet,
  PowerLabel,
  useChargingDetailsSheet,
  useSessionLocation,
  favourites: {
    addFavorite: (record) => favoritesService.addFavorite(record),
    removeFavorite: (locationId) => favoritesService.removeFavorite(locationId),
    isFavorite: (locationId) => favoritesService.isFavorite(locationId),
  },
  actionButtons: { StartNavigationButton, FavoriteButton, SubscribeButton, ShareLocationButton },
};
