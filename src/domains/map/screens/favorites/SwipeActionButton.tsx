/*
 * Draws one action button whose sideways shift follows the swipe progress, from its closed offset
 * at 0 to its resting place at 1. The shift comes from a shared value inside an animated style, so
 * following the finger needs no React render. swipeIsOpened is an ordinary prop and only decides
 * whether screen readers can reach the button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export const SWIPE_ACTIONS_WIDTH = 192;
const BUTTON_STEP = 64;

export type SwipeActionButtonProps = {
  icon: ReactNode;
  backgroundColor: string;
  /** Position from the left, counted from 0. */
  index: number;
  onPress: () => void;
  progress: SharedValue<number>;
  swipeIsOpened: boolean;
  accessibilityLabel: string;
};

/** One action behind a favourite card; it slides in from the right as the row opens. */
export function SwipeActionButton({
  icon,
  backgroundColor,
  index,
  onPress,
  progress,
  swipeIsOpened,
  accessibilityLabel,
}: SwipeActionButtonProps) {
  // Indexes 0, 1 and 2 start 192, 128 and 64 to the right; at half progress they are at 96, 64 and
  // 32.
  const closedOffset = SWIPE_ACTIONS_WIDTH - BUTTON_STEP * index;
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [closedOffset, 0]) }],
  }));
  return (
    <Animated.View style={[styles.slot, slide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessible={swipeIsOpened}
        accessibilityElementsHidden={!swipeIsOpened}
        importantForAccessibility={swipeIsOpened ? 'yes' : 'no-hide-descendants'}
        onPress={onPress}
        style={[styles.button, { backgroundColor }]}
      >
        {icon}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, marginLeft: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
