import { StyleSheet, View } from 'react-native';

import { ChargingSessionLiveActivity } from '@/domains/charging';

import { MapBottomAbsoluteBox } from '../../components/MapBottomAbsoluteBox';
import { PoiQuickFilters } from '../../components/quick-filters/PoiQuickFilters';
import { MapHeaderBox } from '../../components/MapHeaderBox';
import { SearchBar } from '../../components/search/SearchBar';
import { SkipMapMarkers } from '../../components/SkipMapMarkers';
import { MapOverview } from '../../components/map-overview/MapOverview';
import {
  DEFAULT_FILTER_CONTEXT,
  FilterContext,
  type FilterContextValue,
} from '../../hooks/useFilterContext';
import type { MarkerData } from '../../types/MarkerData';
import { ZaliroHeader } from '../../zaliro/ZaliroHeader';
import { MapOverviewBottomSheetProvider } from './MapOverviewBottomSheetProvider';
import { mapOverviewRef } from './mapOverviewRef';
import type { MapSessionFields } from './mapSessionFields';

export type MapOverviewScreenViewProps = {
  /** What the filter controls read; no filter and no-op setters when absent. */
  filterContext?: FilterContextValue;
  isZaliroActive: boolean;
  clustering: MarkerData[] | null;
  isClusteringLoading: boolean;
  isFilterActive: boolean;
  chargingSession?: MapSessionFields;
  chargingProcessStep?: string;
  showChargingBanner?: boolean;
  availableEvseCount?: number;
  totalEvseCount?: number;
  /** The location whose marker the map selects when it next gains the focus. */
  locationIdToShow?: string;
};

/**
 * The map with its header and bottom overlay inside the filter context and the map's sheet
 * provider; the search bar on top, or the route header while a route is shown.
 */
export function MapOverviewScreenView({
  filterContext = DEFAULT_FILTER_CONTEXT,
  isZaliroActive,
  clustering,
  isClusteringLoading,
  isFilterActive,
  chargingSession,
  chargingProcessStep,
  showChargingBanner,
  availableEvseCount,
  totalEvseCount,
  locationIdToShow,
}: MapOverviewScreenViewProps) {
  // Set only while the cached session charges at a location (or has just been confirmed there).
  const chargingActiveOnLocationId =
    chargingSession &&
    (chargingSession.status === 'SESSION_CHARGING' ||
      (chargingSession.status === 'EVSE_SUCCESS' &&
        chargingSession.chargingConfirmed &&
        !chargingSession.stopConfirmed))
      ? chargingSession.locationId
      : undefined;

  return (
    <FilterContext.Provider value={filterContext}>
      <MapOverviewBottomSheetProvider
        hasChargingSession={!!chargingSession}
        locationIdToShow={locationIdToShow}
      >
        <ChargingSessionLiveActivity />
        <View style={styles.fill}>
          <SkipMapMarkers />
          <MapOverview
            ref={mapOverviewRef}
            clustering={clustering}
            chargingActiveOnLocationId={chargingActiveOnLocationId}
            chargingInProgress={chargingProcessStep === 'CHARGING'}
            isFilterActive={isFilterActive}
          />
          {/* While the route feature is on, its header (with the two counts) takes this place. */}
          {isZaliroActive ? (
            <ZaliroHeader availableEvseCount={availableEvseCount} totalEvseCount={totalEvseCount} />
          ) : (
            <MapHeaderBox>
              <SearchBar />
              <PoiQuickFilters />
            </MapHeaderBox>
          )}
          <MapBottomAbsoluteBox
            isClusteringLoading={isClusteringLoading}
            showChargingBanner={showChargingBanner}
          />
        </View>
      </MapOverviewBottomSheetProvider>
    </FilterContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
