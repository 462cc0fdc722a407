/*
 * Picks the camera mode after the current one, from the mode, the permission and the route alone.
 */
import { CameraMode } from '../types/CameraMode';

/** One step of the location button's cycle; nothing but `DETACHED` without permission. */
export function nextCameraMode(
  mode: CameraMode,
  permissionsGiven: boolean | undefined,
  routeActive: boolean,
): CameraMode {
  // An undefined permission counts as not given.
  if (permissionsGiven !== true) return CameraMode.DETACHED;
  switch (mode) {
    case CameraMode.DETACHED:
      return CameraMode.FOLLOW;
    case CameraMode.FOLLOW:
      return CameraMode.FOLLOW_WITH_HEADING;
    // Without a route, presses alternate between the two follow modes.
    case CameraMode.FOLLOW_WITH_HEADING:
      return routeActive ? CameraMode.ROUTE_OVERVIEW : CameraMode.FOLLOW;
    case CameraMode.ROUTE_OVERVIEW:
      return CameraMode.FOLLOW;
  }
}
