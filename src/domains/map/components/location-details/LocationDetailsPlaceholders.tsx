/*
 * Draws the grey pulsing shapes that stand in for the sheet's header and card list while its data
 * loads. The header skeleton borrows the real header's minimum height and the real tab bar frame,
 * so the layout hardly moves when the content replaces it. The list skeleton picks its number of
 * cards from the count known for the marker. Each of the two skeletons takes one colour from the
 * animation hook and hands it to all its shapes, so they pulse together.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSkeletonAnimation } from '@/ui-kit/states';
import { useAppTheme } from '@/ui-kit/theme';

import { EVSE_DETAILS_MIN_HEIGHT } from '../evse-details/EvseDetailsContainer';
import { LocationTabBarContainer } from './LocationTabBar';

/**
 * Base look of a text bar. It comes first in the style arrays, so a later entry can override it:
 * with { width: 90, height: 14 } the bar is 14 high and keeps the radius of 4.
 */
const BAR = { height: 20, borderRadius: 4 };

/** The frame of the header skeleton, shaped like the header. */
export function EvseDetailsContainerPlaceholder({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.header, { backgroundColor: theme.surface.primary }]}>{children}</View>
  );
}

/** Header and tab bar while the sheet loads. */
export function LocationDetailsHeaderPlaceholder() {
  const { backgroundColor } = useSkeletonAnimation();
  // The animated colour is placed last, so a passed style cannot replace it.
  const bar = (style: object) => <Animated.View style={[BAR, style, { backgroundColor }]} />;
  // Two properties hide the skeleton from screen readers because each platform has its own:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android. They cover the
  // tab list frame inside as well.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <EvseDetailsContainerPlaceholder>
        <View style={styles.row}>
          <View style={styles.leftBars}>
            {bar({ width: '80%' })}
            {bar({ width: '55%' })}
          </View>
          {bar({ width: 80 })}
        </View>
        <View style={styles.buttonRow}>
          {[0, 1, 2, 3].map((index) => (
            <Animated.View key={index} style={[styles.button, { backgroundColor }]} />
          ))}
        </View>
      </EvseDetailsContainerPlaceholder>
      <LocationTabBarContainer>
        <View style={styles.tabHalf}>{bar({ width: 90, height: 14 })}</View>
        <View style={styles.tabHalf}>{bar({ width: 60, height: 14 })}</View>
      </LocationTabBarContainer>
    </View>
  );
}

/**
 * Used when the count is null or undefined, which is different from a count of 0.
 */
const DEFAULT_CARD_COUNT = 3;

function cardCount(totalEvseCount: number | null | undefined): number {
  if (typeof totalEvseCount !== 'number') return DEFAULT_CARD_COUNT;
  // Clamps the count: 0 becomes 1, 4 stays 4 and 12 becomes 6, so a large marker does not draw a
  // long list of animated views.
  return Math.min(6, Math.max(1, totalEvseCount));
}

/** Card placeholders: as many as the marker has charge points, between 1 and 6 (3 unknown). */
export function LocationsDetailsPlaceholder({
  totalEvseCount,
}: {
  totalEvseCount?: number | null;
}) {
  const theme = useAppTheme();
  // The bottom inset becomes padding, which keeps the last card clear of the system area at the
  // screen's lower edge.
  const { bottom } = useSafeAreaInsets();
  const { backgroundColor } = useSkeletonAnimation();
  const pulse = { backgroundColor };
  // The index is enough as a key here, because the cards are identical and hold no state.
  return (
    <View
      testID="test:id/LocationsDetailsPlaceholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.list, { paddingBottom: bottom }]}
    >
      {Array.from({ length: cardCount(totalEvseCount) }, (_unused, index) => (
        <View key={index} style={[styles.card, { backgroundColor: theme.surface.primary }]}>
          <View style={styles.cardTop}>
            <Animated.View style={[styles.square, pulse]} />
            <View style={styles.leftBars}>
              <Animated.View style={[BAR, styles.wideBar, pulse]} />
              <Animated.View style={[BAR, styles.narrowBar, pulse]} />
            </View>
            <Animated.View style={[BAR, styles.shortBar, pulse]} />
          </View>
          <View style={[styles.divider, { backgroundColor: theme.border.primary }]} />
          <View style={styles.cardBottom}>
            <Animated.View style={[BAR, styles.shortLowBar, pulse]} />
            <View style={[styles.vertical, { backgroundColor: theme.border.primary }]} />
            <Animated.View style={[BAR, styles.shortLowBar, pulse]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The header has a fixed height and spreads its two rows to top and bottom. In a card, leftBars
 * takes the free width between the square and the short bar, so those two keep their size on any
 * screen.
 */
const styles = StyleSheet.create({
  wideBar: { width: '60%' },
  narrowBar: { width: '40%', height: 14 },
  shortBar: { width: 60 },
  shortLowBar: { width: 60, height: 14 },
  header: {
    height: EVSE_DETAILS_MIN_HEIGHT,
    paddingHorizontal: 15,
    paddingBottom: 10,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  leftBars: { flex: 1, gap: 6 },
  buttonRow: { flexDirection: 'row', gap: 8 },
  button: { flexGrow: 1, height: 38, borderRadius: 6 },
  tabHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 15, paddingHorizontal: 15, paddingTop: 15 },
  card: { borderRadius: 8, overflow: 'hidden' },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 9 },
  square: { width: 30, height: 30, borderRadius: 4 },
  divider: { height: 1 },
  cardBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 7.5,
  },
  vertical: { width: 1, height: 16 },
});
