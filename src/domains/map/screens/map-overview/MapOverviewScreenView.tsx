import { StyleSheet, View } from 'react-native';

import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';

import { MapBottomAbsoluteBox } from '../../components/MapBottomAbsoluteBox';
import { MapHeaderBox } from '../../components/MapHeaderBox';
import { MapOverview } from '../../components/map-overview/MapOverview';
import type { MarkerData } from '../../types/MarkerData';
import { MapOverviewBottomSheetProvider } from './MapOverviewBottomSheetProvider';
import { mapOverviewRef } from './mapOverviewRef';

export type MapOverviewScreenViewProps = {
  isZaliroActive: boolean;
  clustering: MarkerData[] | null;
  isClusteringLoading: boolean;
  isFilterActive: boolean;
  chargingSession?: ChargingSessionBaseFragment;
  chargingProcessStep?: string;
  isStoppingChargingSession?: boolean;
  showChargingBanner?: boolean;
  availableEvseCount?: number;
  totalEvseCount?: number;
};

/**
 * The map with its header and bottom overlay inside the map's sheet provider. The filter
 * context, the search bar, the quick filters and the route header join as their areas land.
 */
export function MapOverviewScreenView({
  isZaliroActive,
  clustering,
  isClusteringLoading,
  isFilterActive,
  chargingSession,
  chargingProcessStep,
  isStoppingChargingSession,
  showChargingBanner,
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
    <MapOverviewBottomSheetProvider hasChargingSession={!!chargingSession}>
      <View style={styles.fill}>
        <MapOverview
          ref={mapOverviewRef}
          clustering={clustering}
          chargingActiveOnLocationId={chargingActiveOnLocationId}
          chargingInProgress={chargingProcessStep === 'CHARGING'}
          isFilterActive={isFilterActive}
        />
        {/* While the route feature is on, its header (with the two counts) takes this place. */}
        {isZaliroActive ? null : <MapHeaderBox />}
        <MapBottomAbsoluteBox
          isClusteringLoading={isClusteringLoading}
          chargingSession={chargingSession}
          chargingProcessStep={chargingProcessStep}
          isStoppingChargingSession={isStoppingChargingSession}
          showChargingBanner={showChargingBanner}
        />
      </View>
    </MapOverviewBottomSheetProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
