/*
 * Floats its children in a column over the top of the map, clear of the safe area, and slides them
 * in and out as it mounts and unmounts.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsLandscape } from '@/foundation/hooks';

const TOP_SPACING = 8;
const LANDSCAPE_MAX_WIDTH = 400;

/** The container at the top of the map for the search bar and the quick filters. */
export function MapHeaderBox({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const isLandscape = useIsLandscape();
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      pointerEvents="box-none"
      style={[
        styles.box,
        { top: insets.top + TOP_SPACING, left: insets.left },
        isLandscape && styles.landscape,
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * With `left` and `right` both set, the box fills the width between them; in landscape the maximum
 * caps it, so 700 available becomes 400, kept at the left.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', right: 0, flexGrow: 1, flexDirection: 'column', gap: 8 },
  landscape: { maxWidth: LANDSCAPE_MAX_WIDTH },
});
