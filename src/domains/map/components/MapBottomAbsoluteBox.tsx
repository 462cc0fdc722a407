/*
 * Places the map's controls and a single banner slot over the bottom of the map. The parent
 * decides through its props whether the charging banner takes that slot; otherwise the news banner
 * fills it. In landscape the news banner's left margin depends on the measured width of this
 * overlay, so layout feeds back into state and causes another render. The sheet ref comes from the
 * bottom sheet context and is only passed on to the charging banner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewsBanner } from '@/domains/content';
import { useIsLandscape } from '@/foundation/hooks';

import { useMapOverviewBottomSheetContext } from '../hooks/useMapOverviewBottomSheetContext';
import { MapChargingBanner } from './charging/MapChargingBanner';
import { landscapeNewsBannerMargin } from './landscapeNewsBannerMargin';
import { MapActionBtn } from './MapActionBtn';
import { MapActionBtnGroup } from './MapActionBtnGroup';
import { MapLocationBtn } from './MapLocationBtn';
import { MapFilterBtn } from './quick-filters/MapFilterBtn';
import { PowerSwitchButton } from './quick-filters/PowerSwitchButton';

export type MapBottomAbsoluteBoxProps = {
  isClusteringLoading: boolean;
  showChargingBanner?: boolean;
};

/**
 * The bottom overlay of the map: the action buttons and one banner, above each other in portrait
 * and side by side (buttons at the right) in landscape. Touches pass through where it is empty.
 */
export function MapBottomAbsoluteBox({
  isClusteringLoading,
  showChargingBanner,
}: MapBottomAbsoluteBoxProps) {
  const isLandscape = useIsLandscape();
  const { chargingDetailsBottomSheetRef } = useMapOverviewBottomSheetContext();
  // Frame width and left inset serve only the landscape news margin; they are read on every render
  // because hooks may not be called conditionally.
  const { width: frameWidth } = useSafeAreaFrame();
  const { left } = useSafeAreaInsets();
  // Stays 0 until the first `onLayout`, so the first landscape render computes the margin from 0
  // and a later one corrects it. A rotation that changes the width reports it again.
  const [overlayWidth, setOverlayWidth] = useState(0);
  return (
    <Animated.View
      layout={LinearTransition}
      pointerEvents="box-none"
      style={[styles.box, isLandscape && styles.landscape]}
      onLayout={(event) => setOverlayWidth(event.nativeEvent.layout.width)}
    >
      <View pointerEvents="box-none" style={styles.buttons}>
        <MapActionBtnGroup overflowVisible>
          <MapActionBtn withBottomBorder>
            <MapFilterBtn isMapLoading={isClusteringLoading} />
          </MapActionBtn>
          <PowerSwitchButton />
        </MapActionBtnGroup>
        <View style={styles.locationGroup}>
          <MapActionBtnGroup>
            <MapActionBtn>
              <MapLocationBtn />
            </MapActionBtn>
          </MapActionBtnGroup>
        </View>
      </View>
      {/* One banner: the charging banner while it shows, else the news banner "MAP". */}
      <View pointerEvents="box-none" style={styles.banner}>
        {showChargingBanner ? (
          <MapChargingBanner sheet={chargingDetailsBottomSheetRef} />
        ) : (
          <View
            pointerEvents="box-none"
            style={
              isLandscape && [
                styles.landscapeNews,
                { marginLeft: landscapeNewsBannerMargin(overlayWidth, frameWidth, left) },
              ]
            }
          >
            <NewsBanner displayLocation="MAP" />
          </View>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * `row-reverse` puts the first child, the buttons, at the right without changing the order of the
 * elements, and `flex-end` then lines both children up at the bottom. Swapping the children in the
 * JSX would also swap them in portrait, where the buttons stand above the banner.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 24, left: 16, right: 16, flexDirection: 'column' },
  landscape: { flexDirection: 'row-reverse', alignItems: 'flex-end' },
  buttons: { alignItems: 'flex-end', marginBottom: 16 },
  locationGroup: { marginTop: 10 },
  banner: { flexGrow: 1 },
  // Clear of the action buttons beside it.
  landscapeNews: { marginRight: 16, marginBottom: 16 },
});
