/*
 * Draws the map's filter button, which presents the filter sheet through the shared sheet context.
 * The filter hook supplies two things: the applied filter, which decides the icon's tint, and the
 * number of active criteria, which feeds both the badge and the spoken value. While the map loads,
 * the icon gives way to a spinner but the button stays pressable.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getScaledSize } from '@/foundation/format/getScaledSize';
import { BaseText } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { isAnyFilterActive } from '../../filter/filterActivity';
import { useLocationFilter } from '../../hooks/useLocationFilter';
import { useMapOverviewBottomSheetContext } from '../../hooks/useMapOverviewBottomSheetContext';
import { AccessibleValueText, accessibleValueProps } from './accessibleValue';
import { FilterIcon } from './FilterIcon';

export type MapFilterBtnProps = {
  /** The clustering query is loading. */
  isMapLoading: boolean;
};

/**
 * The props on the button and the hidden text node must use this same id, as the web description
 * is found through it.
 */
const VALUE_ID = 'map-overview-filter-button-value';
const BADGE_BASE = 16;
const BADGE_OVERHANG_BASE = 12;

/** Opens the filter sheet; its badge counts the active criteria. */
export function MapFilterBtn({ isMapLoading }: MapFilterBtnProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { locationFilter, activeFiltersCount } = useLocationFilter();
  const { filterBottomSheetRef } = useMapOverviewBottomSheetContext();

  const badgeSize = getScaledSize(BADGE_BASE);
  // Negative offsets push the badge out over the button's top right corner. With a badge size of
  // 16 this gives -(16 - 12) = -4; at 20 it gives -8, so a larger badge grows outward and still
  // covers 12 units of the button.
  const overhang = -(badgeSize - BADGE_OVERHANG_BASE);
  // Built for a count of 0 too, so the value is announced even when no badge is drawn.
  const value = t('Filter.FilterButtonAccessibilityValue', { count: activeFiltersCount });

  return (
    <Pressable
      testID="test:id/map-overview/filter-button"
      accessibilityRole="button"
      accessibilityLabel={t('Filter.FilterButtonAccessibilityLabel')}
      {...accessibleValueProps(VALUE_ID, value)}
      onPress={() => filterBottomSheetRef.current?.present()}
      style={styles.button}
    >
      <AccessibleValueText id={VALUE_ID} text={value} />
      <FilterIcon active={isAnyFilterActive(locationFilter)} isMapLoading={isMapLoading} />
      {activeFiltersCount !== 0 ? (
        <View
          testID="test:id/map-overview/filter-badge"
          style={[
            styles.badge,
            {
              width: badgeSize,
              height: badgeSize,
              borderRadius: badgeSize / 2,
              top: overhang,
              right: overhang,
              backgroundColor: theme.surface.highlight,
            },
          ]}
        >
          <BaseText style={[styles.count, { color: theme.text.invert }]} maxFontSizeMultiplier={1}>
            {activeFiltersCount}
          </BaseText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 11, fontWeight: '900' },
});
