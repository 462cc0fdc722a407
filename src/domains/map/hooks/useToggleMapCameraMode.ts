/*
 * Joins the shared camera mode, the location permission and the Zaliro state into one callback,
 * which works out the next mode with `nextCameraMode` and writes it back to the shared variable
 * for every reader.
 */
import { useCallback } from 'react';

import { useZaliroContext } from '../zaliro/useZaliroContext';
import { nextCameraMode } from './nextCameraMode';
import { useCurrentGeoLocation } from '@/foundation/device-position/useCurrentGeoLocation';
import { useMapCameraMode } from './useMapCameraMode';

/** The camera mode and the step the location button takes along its cycle. */
export function useToggleMapCameraMode() {
  const { cameraMode, setCameraMode } = useMapCameraMode();
  const { permissionsGiven } = useCurrentGeoLocation();
  const { active } = useZaliroContext();

  const toggleMapCameraMode = useCallback(() => {
    setCameraMode(nextCameraMode(cameraMode, permissionsGiven, active));
  }, [active, cameraMode, permissionsGiven, setCameraMode]);

  return { cameraMode, toggleMapCameraMode };
}
