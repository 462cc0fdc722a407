/*
 * Gathers region, filter, route and charging state from hooks and hands the results to
 * MapOverviewScreenView as props. The region, the filter and the route's waypoints go into the
 * clustering, whose result also gives the two EVSE counts. Navigation params drive two one-time
 * actions: coordinates move the camera here, while a location id is passed down for the sheet
 * provider to select on focus. Both are cleared from the params once used.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { useReactiveVar } from '@apollo/client/react';

import {
  chargingProcessStepVar,
  useChargingBanner,
  useChargingBannerRule,
  useChargingSessionSelection,
  useStoreReviewAfterLongCharge,
} from '@/domains/charging';
import type { ChargingStackParamList } from '@/navigation';

import { mapAppliedFilterToDto } from '../../filter/mapAppliedFilterToDto';
import { useChargeStartMarker } from '../../hooks/useChargeStartMarker';
import { useClustering } from '../../hooks/useClustering';
import { useCurrentLocationIds } from '../../hooks/useCurrentLocationIds';
import { filterContextValueOf } from '../../hooks/useFilterContext';
import { useLocationFilter } from '../../hooks/useLocationFilter';
import { useMapReady } from '../../hooks/useMapReady';
import { useMapRegion } from '../../hooks/useMapRegion';
import { useZaliroContext } from '../../zaliro/useZaliroContext';
import { cameraJumpTarget } from './cameraJumpTarget';
import { evseCountSums } from './evseCountSums';
import { MapOverviewScreenView } from './MapOverviewScreenView';
import { mapOverviewRef } from './mapOverviewRef';
import { mapSessionFields } from './mapSessionFields';

export type MapOverviewScreenProps = NativeStackScreenProps<ChargingStackParamList, 'MapOverview'>;

const JUMP_ZOOM = 17;
const JUMP_ALTITUDE = 1000;

/**
 * The map tab's first screen: clusters the visible region (and the selected route), moves the
 * camera when opened with coordinates, and draws the map with its overlays and sheets.
 */
export function MapOverviewScreen({ route, navigation }: MapOverviewScreenProps) {
  const { mapRegion } = useMapRegion();
  const { active, selectedRoute } = useZaliroContext();
  const { mapReady } = useMapReady();
  const { setCurrentLocationIds } = useCurrentLocationIds();

  const { locationFilter, activeFiltersCount, resetLocationFilter, setters } = useLocationFilter();
  // No filter applied is passed as none: the clustering then asks on every pan.
  const filterDto = useMemo(
    () => (locationFilter ? mapAppliedFilterToDto(locationFilter) : undefined),
    [locationFilter],
  );
  // Memoised because it becomes the value of FilterContext: a new object per render would
  // re-render its consumers each time.
  const filterContext = useMemo(
    () => filterContextValueOf(locationFilter, resetLocationFilter, setters),
    [locationFilter, resetLocationFilter, setters],
  );

  // The arguments go by position, and the first four are all plain numbers, so a swapped pair
  // would not show up as a type error. Without a selected route the waypoints are undefined.
  const { loading, clustering, filterActive } = useClustering(
    mapRegion.latitude,
    mapRegion.longitude,
    mapRegion.latitudeDelta,
    mapRegion.longitudeDelta,
    filterDto,
    activeFiltersCount,
    selectedRoute?.waypoints,
  );

  const target = cameraJumpTarget(route.params);
  // Split into numbers for the effect's dependencies, so that a new target object with equal
  // coordinates does not start another jump.
  const targetLatitude = target?.latitude;
  const targetLongitude = target?.longitude;
  useEffect(() => {
    // Coordinates that arrive before the map is ready stay in the params; as mapReady is a
    // dependency, the jump follows once it turns true.
    if (!mapReady || targetLatitude === undefined || targetLongitude === undefined) return;
    // With ids still set, the focus listener in MapOverviewBottomSheetProvider would present the
    // location sheet for the earlier selection on a later focus.
    setCurrentLocationIds(null);
    mapOverviewRef.current?.animateCamera({
      center: { latitude: targetLatitude, longitude: targetLongitude },
      zoom: JUMP_ZOOM,
      altitude: JUMP_ALTITUDE,
    });
    // Once per navigation: a later focus without new coordinates does not jump again.
    navigation.setParams({ latitude: undefined, longitude: undefined });
  }, [mapReady, navigation, setCurrentLocationIds, targetLatitude, targetLongitude]);

  const counts = useMemo(() => evseCountSums(clustering), [clustering]);

  // Only the fields it acts on: a new energy value re-renders the banner, not the whole map.
  const sessionFields = useChargingSessionSelection(mapSessionFields);
  // Without a session this must be undefined, not an object with hasSession false: the view turns
  // the mere presence of the object into hasChargingSession, which keeps the searched-place sheet
  // closed on focus.
  const chargingSession = sessionFields.hasSession ? sessionFields : undefined;
  // Subscribes to the variable, so a new step re-renders the screen and reaches the hooks below
  // and the view.
  const chargingProcessStep = useReactiveVar(chargingProcessStepVar);
  const { showChargingBanner } = useChargingBanner();
  useChargingBannerRule(chargingSession, chargingProcessStep);
  useStoreReviewAfterLongCharge(chargingSession);
  useChargeStartMarker(chargingProcessStep);

  return (
    <MapOverviewScreenView
      filterContext={filterContext}
      isZaliroActive={active}
      clustering={clustering}
      isClusteringLoading={loading}
      isFilterActive={filterActive}
      availableEvseCount={counts.availableEvseCount}
      totalEvseCount={counts.totalEvseCount}
      chargingSession={chargingSession}
      chargingProcessStep={chargingProcessStep}
      showChargingBanner={showChargingBanner}
      locationIdToShow={route.params?.locationId}
    />
  );
}
