import { DEFAULT_COORDINATE_DELTAS } from '@/foundation/config/constants';
import { useMapRegion } from '@/domains/map';
import { useCurrentGeoLocation } from '@/foundation/device-position/useCurrentGeoLocation';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';
import { useStartOnce } from './useStartOnce';

/**
 * Starts the map at the device position when the location permission is already granted (it
 * never asks). Without permission the map keeps its start region; a failed read keeps the step open.
 */
export function PreloadGeoLocationData({ onDone }: PreloadStepProps) {
  const { checkPermissions, updateCurrentGeoLocation } = useCurrentGeoLocation();
  const { setMapRegion } = useMapRegion();

  useStartOnce(async (isMounted) => {
    let granted: boolean;
    try {
      granted = await checkPermissions();
    } catch (error) {
      // An unreadable permission counts as none: the map starts at its start region.
      preloadLogger.error('Failed to check the location permission', error);
      granted = false;
    }
    if (!granted) {
      if (!isMounted()) return;
      preloadLogger.debug('PreloadGeoLocation completed');
      onDone();
      return;
    }
    await updateCurrentGeoLocation(({ latitude, longitude }) => {
      setMapRegion({ latitude, longitude, ...DEFAULT_COORDINATE_DELTAS });
      if (!isMounted()) return;
      preloadLogger.debug('PreloadGeoLocation completed');
      onDone();
    });
  });

  return null;
}
