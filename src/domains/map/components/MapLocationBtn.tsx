import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useId, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Logger } from '@/foundation/logging/Logger';
import { AccessibleDescription, toggleButtonAccessibility } from '@/ui-kit/accessibility';
import { Icon } from '@/ui-kit/icons';

import { useCurrentGeoLocation } from '@/foundation/device-position/useCurrentGeoLocation';
import { useMapCameraMode } from '../hooks/useMapCameraMode';
import { useMapRegion } from '../hooks/useMapRegion';
import { useToggleMapCameraMode } from '../hooks/useToggleMapCameraMode';
import { CameraMode } from '../types/CameraMode';
import {
  isPositionCentred,
  locationButtonIcon,
  locationButtonValueKey,
} from './locationButtonLook';
import { missingPermissionAlert } from './missingPermissionAlert';

const logger = new Logger('MapLocationBtn');
const WATCH_OPTIONS = { distanceFilter: 100 };

/**
 * The current-location button: follows the device position while the map has focus, cycles the
 * camera modes on a press, and leads a user without permission to the system dialog or settings.
 */
export function MapLocationBtn() {
  const { t } = useTranslation();
  const {
    checkPermissions,
    requestPermissions,
    permissionsGiven,
    currentGeoLocation,
    startWatching,
    stopWatching,
    updateCurrentGeoLocation,
  } = useCurrentGeoLocation();
  const { mapRegion } = useMapRegion();
  const { setCameraMode } = useMapCameraMode();
  const { cameraMode, toggleMapCameraMode } = useToggleMapCameraMode();

  // Watches while the map has focus; without permission there is nothing to watch (the native
  // start would only fail), so a grant made meanwhile starts the watch.
  useFocusEffect(
    useCallback(() => {
      if (permissionsGiven !== true) return undefined;
      void startWatching(WATCH_OPTIONS);
      return () => {
        void stopWatching();
      };
    }, [permissionsGiven, startWatching, stopWatching]),
  );
  useFocusEffect(useCallback(() => () => setCameraMode(CameraMode.DETACHED), [setCameraMode]));

  const centred = useMemo(
    () => isPositionCentred(mapRegion, currentGeoLocation),
    [mapRegion, currentGeoLocation],
  );

  const onPress = useCallback(async () => {
    try {
      if (await checkPermissions()) {
        void updateCurrentGeoLocation();
        toggleMapCameraMode();
        return;
      }
      await requestPermissions(undefined, missingPermissionAlert);
    } catch (error) {
      // A failing permission service leaves everything as it was.
      logger.error('Failed to check or request the location permission', error);
    }
  }, [checkPermissions, requestPermissions, toggleMapCameraMode, updateCurrentGeoLocation]);

  const valueText = t(locationButtonValueKey(cameraMode, permissionsGiven));
  const descriptionId = useId();

  return (
    <Pressable
      {...toggleButtonAccessibility({
        pressed: cameraMode !== CameraMode.DETACHED,
        valueText,
        descriptionId,
      })}
      accessibilityLabel={t('Filter.CurrentLocationAccessibilityLabel')}
      testID="test:id/map-overview/current-location-button"
      onPress={() => void onPress()}
      style={styles.button}
    >
      <Icon
        type="color"
        name={locationButtonIcon(cameraMode, centred)}
        size={30}
        color={permissionsGiven === true ? undefined : (theme) => theme.icon.error}
      />
      <AccessibleDescription id={descriptionId} text={valueText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
