import { useCallback, useMemo } from 'react';

import { useZuvNavigation, type ChargingStackParamList } from '@/navigation';
import { Logger } from '@/foundation/logging/Logger';

import { locationIdToMarkerIdMap, markerIdToLocationIdsMap } from '../clustering/clusteringIdMaps';
import { useCurrentLocationIds, type CurrentLocationIds } from './useCurrentLocationIds';

const logger = new Logger('useMapOverviewHelpers');

export type GoToMapParams = ChargingStackParamList['MapOverview'];

/**
 * Selects the single-location marker that holds `locationId`, if the last answer had one;
 * returns whether it did.
 */
function selectMarkerOfLocation(
  setCurrentLocationIds: (selection: CurrentLocationIds | null) => void,
  locationId?: string | null,
): boolean {
  if (!locationId) return false;
  const markerId = locationIdToMarkerIdMap.get(locationId);
  if (markerId === undefined) {
    logger.debug('Failed to get markerId for locationId', locationId);
    return false;
  }
  const locationIds = markerIdToLocationIdsMap.get(markerId);
  if (locationIds === undefined) {
    logger.debug('Failed to get locationIds for marker', markerId);
    return false;
  }
  // The counts of the marker come along with the selection (see `useCurrentLocationIds`).
  setCurrentLocationIds({ markerId, locationIds });
  return true;
}

/** Opens the map tab, optionally at coordinates, or with a location's marker selected. */
export function useMapOverviewHelpers() {
  const navigation = useZuvNavigation();
  const { setCurrentLocationIds } = useCurrentLocationIds();

  const setMapLocationAndMarkerData = useCallback(
    (locationId?: string | null) => selectMarkerOfLocation(setCurrentLocationIds, locationId),
    [setCurrentLocationIds],
  );

  const goToMap = useCallback(
    (params?: GoToMapParams) => {
      // Back to the Home route below (from a process screen, say) instead of stacking a second one.
      navigation.navigate(
        'Home',
        { screen: 'MapTab', params: { screen: 'MapOverview', params } },
        { pop: true },
      );
    },
    [navigation],
  );

  const goToMapTabWithLocationId = useCallback(
    (locationId: string) => {
      setMapLocationAndMarkerData(locationId);
      goToMap();
    },
    [goToMap, setMapLocationAndMarkerData],
  );

  return useMemo(
    () => ({ goToMap, goToMapTabWithLocationId, setMapLocationAndMarkerData }),
    [goToMap, goToMapTabWithLocationId, setMapLocationAndMarkerData],
  );
}
