/*
 * Keeps the map's camera mode in one reactive variable, DETACHED at start: components re-render
 * through the hook, other code reads it directly.
 */
import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import { CameraMode } from '../types/CameraMode';

export const mapCameraModeVar = makeVar<CameraMode>(CameraMode.DETACHED);

const setCameraMode = (mode: CameraMode) => {
  mapCameraModeVar(mode);
};

export function useMapCameraMode() {
  const cameraMode = useReactiveVar(mapCameraModeVar);
  return { cameraMode, setCameraMode };
}
