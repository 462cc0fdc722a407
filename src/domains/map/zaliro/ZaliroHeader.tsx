/*
 * Connects the route header to the app's state: the camera mode picks its form, the selected route
 * supplies duration and distance, and the charge-point counts pass straight through from the
 * caller. Closing ends the route feature first, then dismisses the details sheet and asks the map
 * to centre on the searched place again.
 */
import { useCallback } from 'react';

import { useLocationSearchResult } from '../hooks/useLocationSearchResult';
import { useMapCameraMode } from '../hooks/useMapCameraMode';
import { useMapOverviewBottomSheetContext } from '../hooks/useMapOverviewBottomSheetContext';
import { mapOverviewRef } from '../screens/map-overview/mapOverviewRef';
import { CameraMode } from '../types/CameraMode';
import { useZaliroContext } from './useZaliroContext';
import { ZaliroHeaderView } from './ZaliroHeaderView';

export type ZaliroHeaderProps = { availableEvseCount?: number; totalEvseCount?: number };

/** The route header on the map: full in the route overview, minimal in every other camera mode. */
export function ZaliroHeader({ availableEvseCount, totalEvseCount }: ZaliroHeaderProps) {
  const { cameraMode } = useMapCameraMode();
  const { selectedRoute, deactivate } = useZaliroContext();
  const { poiDetailsBottomSheetRef } = useMapOverviewBottomSheetContext();
  const { locationSearchResult } = useLocationSearchResult();

  const onDeactivate = useCallback(() => {
    deactivate();
    poiDetailsBottomSheetRef.current?.dismiss();
    const latitude = locationSearchResult?.latitude;
    const longitude = locationSearchResult?.longitude;
    // Compared with null and not tested for truth, so a place at latitude or longitude 0 is still
    // centred. Without a search result no camera move is requested, while the feature is switched
    // off all the same.
    if (latitude != null && longitude != null) {
      mapOverviewRef.current?.animateCamera(
        { center: { latitude, longitude } },
        { offsetX: 0, offsetY: 0 },
      );
    }
  }, [deactivate, poiDetailsBottomSheetRef, locationSearchResult]);

  return (
    <ZaliroHeaderView
      type={cameraMode === CameraMode.ROUTE_OVERVIEW ? 'full' : 'minimal'}
      durationInSeconds={selectedRoute?.durationInSeconds}
      distanceInMeters={selectedRoute?.distanceInMeters}
      availableEvseCount={availableEvseCount}
      totalEvseCount={totalEvseCount}
      onDeactivate={onDeactivate}
    />
  );
}
