/*
 * Lays out one button per entry of POI_FILTER_OPTIONS, in that order and keyed by filter type, so
 * the types must be unique; the selection itself is kept by the buttons' shared context.
 */
import { StyleSheet, View } from 'react-native';

import { POI_FILTER_OPTIONS } from '../filter/filterOptions';
import { PoiQuickFilterButton } from './PoiQuickFilterButton';

/** The row of point-of-interest quick filters under the map's search bar. */
export function PoiQuickFilters() {
  return (
    <View testID="test:id/map-overview/poi-quick-filters" style={styles.row}>
      {POI_FILTER_OPTIONS.map((option) => (
        <PoiQuickFilterButton key={option.poiFilterType} {...option} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, paddingVertical: 8, gap: 8 },
});
