/*
 * Lays out a left slot, the children and a right slot in one row, with padding that combines the
 * safe-area insets and the app's own spacing. Both side slots take an equal share of the free
 * width, which keeps the children centred even when one side is empty. The caller's style comes
 * last and so overrides the computed padding and background.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSafeAreaInsetsStyle, type SafeAreaEdge } from '@/foundation/hooks';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useAppTheme } from '@/ui-kit/theme';

export const HEADER_MIN_HEIGHT = Platform.OS === 'ios' ? 56 : 64;
const HEADER_VERTICAL_PADDING = 12;

export type ZuvHeaderProps = {
  backgroundColor?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  safeAreaEdges?: SafeAreaEdge[];
  /** Automation id of the bar; "test:id/Header" when not given. */
  testID?: string;
};

/**
 * Kept outside the component so that the hook gets the same array on each render that uses the
 * default.
 */
const DEFAULT_EDGES: SafeAreaEdge[] = ['left', 'right', 'top'];

/** The navigation bar: back slot, title, and the right slot pushed to the end. */
export function ZuvHeader({
  backgroundColor,
  headerLeft,
  headerRight,
  children,
  style,
  safeAreaEdges = DEFAULT_EDGES,
  testID = 'test:id/Header',
}: ZuvHeaderProps) {
  const theme = useAppTheme();
  // Side insets are added to the screen padding, but the top takes the larger value: an inset of
  // 47 gives 47, and an inset of 0 gives 12.
  const insets = useSafeAreaInsetsStyle({ edges: safeAreaEdges });
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          paddingLeft: (insets.paddingLeft ?? 0) + SCREEN_HORIZONTAL_PADDING,
          paddingRight: (insets.paddingRight ?? 0) + SCREEN_HORIZONTAL_PADDING,
          paddingTop: Math.max(insets.paddingTop ?? 0, HEADER_VERTICAL_PADDING),
          backgroundColor: backgroundColor ?? theme.surface.primary,
        },
        style,
      ]}
    >
      <View style={styles.side}>
        <View style={styles.holder}>{headerLeft}</View>
      </View>
      {children}
      <View style={[styles.side, styles.end]}>
        <View style={styles.holder}>{headerRight}</View>
      </View>
    </View>
  );
}

/**
 * The minimum height includes the padding: on iOS, with no top inset, 56 leaves 32 for the
 * content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: HEADER_VERTICAL_PADDING,
    minHeight: HEADER_MIN_HEIGHT,
  },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  holder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
