import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useCurrentGeoLocation } from '@/foundation/device-position/useCurrentGeoLocation';
import { useFeatureFlags } from '@/foundation/feature-flags';
import { calculateDistance } from '@/foundation/format';
import { Logger } from '@/foundation/logging/Logger';

import type { Coordinates } from '../session';

const logger = new Logger('useLocationNearby');

/** Closer than this many kilometres counts as near; the bound itself does not. */
export const IS_NEARBY_DISTANCE_IN_KM = 5;
/** The position is read again this often while the screen has focus. */
export const POSITION_REFRESH_MS = 30000;

/** Whether `position` is near the location; unset when either is unknown. */
export function isNearbyLocation(
  position: Coordinates | undefined,
  location: Coordinates | undefined,
): boolean | undefined {
  if (!position || !location) return undefined;
  return calculateDistance(position, location) < IS_NEARBY_DISTANCE_IN_KM;
}

/**
 * Whether the device is near the location: always true while the proximity check is off, unset
 * while permission or position is missing. Refreshes the position while the screen has focus.
 */
export function useLocationNearby({ locationCoordinates }: { locationCoordinates?: Coordinates }) {
  const { featureStatus } = useFeatureFlags();
  const proximityCheck = featureStatus.PRECHARGE_CONFIRMATION_GEOLOCATION_VALIDATION_ENABLED;
  const { permissionsGiven, currentGeoLocation, updateCurrentGeoLocation } =
    useCurrentGeoLocation();

  useFocusEffect(
    useCallback(() => {
      if (!permissionsGiven) return;
      void updateCurrentGeoLocation();
      const timer = setInterval(() => {
        logger.debug('Updating current location every 30 seconds.');
        void updateCurrentGeoLocation();
      }, POSITION_REFRESH_MS);
      return () => clearInterval(timer);
    }, [permissionsGiven, updateCurrentGeoLocation]),
  );

  const isNearby = useMemo(() => {
    if (!proximityCheck) return true;
    const near = permissionsGiven
      ? isNearbyLocation(currentGeoLocation, locationCoordinates)
      : undefined;
    // Positions and distances stay out of the log.
    if (near === undefined) {
      logger.debug(
        `Location cannot be determined. PermissionsGiven: ${String(permissionsGiven)}, position known: ${!!currentGeoLocation}, location known: ${!!locationCoordinates}`,
      );
    } else {
      logger.debug(
        `Distance to location checked / near: ${near} / Treshhold is ${IS_NEARBY_DISTANCE_IN_KM}`,
      );
    }
    return near;
  }, [proximityCheck, permissionsGiven, currentGeoLocation, locationCoordinates]);

  return { isNearby };
}
