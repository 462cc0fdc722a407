import { useCallback } from 'react';

import type { ChargingMapBridge, GeoLocationAccess } from '@/domains/charging';
import { useCurrentGeoLocation, useCurrentLocationIds, useMapOverviewHelpers } from '@/domains/map';
import { GeoLocationPermissionBottomSheet } from '@/domains/map/components/GeoLocationPermissionBottomSheet';
import { PowerLabel } from '@/domains/map/components/connector-card/PowerLabel';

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

/** The map's pieces the charging screens and provider use; the app hands them across domains. */
export const chargingMapBridge: ChargingMapBridge = {
  useCurrentGeoLocation: useGeoLocationForCharging,
  useGoToMapTabWithLocationId,
  useClearSelectedMarker,
  GeoLocationPermissionBottomSheet,
  PowerLabel,
};
