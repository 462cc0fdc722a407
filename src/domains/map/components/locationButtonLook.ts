import type { TranslationKey } from '@/foundation/i18n';
import type { ColorIconName } from '@/ui-kit/icons';

import { CameraMode } from '../types/CameraMode';
import type { MapCoordinates } from '../types/MapCoordinates';
import type { MapRegion } from '../types/MapRegion';

/** How close to the centre of the region the position must lie to count as centred, in degrees. */
const CENTRED_WITHIN = 0.0008;
// Degrees come as sums like 52.52 + 0.0008, which land a hair below the limit.
const ROUNDING = 1e-9;

export function isPositionCentred(
  region: MapRegion | undefined,
  position: MapCoordinates | undefined,
): boolean {
  if (!region || !position) return false;
  return (
    Math.abs(position.latitude - region.latitude) < CENTRED_WITHIN - ROUNDING &&
    Math.abs(position.longitude - region.longitude) < CENTRED_WITHIN - ROUNDING
  );
}

export function locationButtonIcon(mode: CameraMode, centred: boolean): ColorIconName {
  switch (mode) {
    case CameraMode.FOLLOW_WITH_HEADING:
      return 'IconLocationTracking';
    case CameraMode.FOLLOW:
      return 'IconLocationCurrent';
    case CameraMode.ROUTE_OVERVIEW:
      return 'IconZaliroRoute';
    case CameraMode.DETACHED:
      return centred ? 'IconLocationActive' : 'IconLocation';
  }
}

const VALUE_KEYS: Record<CameraMode, TranslationKey> = {
  [CameraMode.DETACHED]: 'Filter.Location.Detached',
  [CameraMode.FOLLOW]: 'Filter.Location.Follow',
  [CameraMode.FOLLOW_WITH_HEADING]: 'Filter.Location.FollowWithHeading',
  [CameraMode.ROUTE_OVERVIEW]: 'Filter.Location.RouteOverview',
};

/** The spoken value of the button: the missing permission first, else the camera mode. */
export function locationButtonValueKey(
  mode: CameraMode,
  permissionsGiven: boolean | undefined,
): TranslationKey {
  return permissionsGiven === true ? VALUE_KEYS[mode] : 'Filter.Location.MissingPermissions';
}
