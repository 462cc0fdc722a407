/*
 * Draws the navigation bar's title in one line and drives its opacity from a shared value, so a
 * fade needs no React render. Without the fade the title stays opaque and `visible` is not
 * consulted.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { Headline3 } from '@/ui-kit/text';

import { ANIMATION_DURATION } from './headerRules';

export type AnimatedZuvHeaderTitleProps = {
  visible?: SharedValue<boolean>;
  fadeAnimationEnabled?: boolean;
  title?: string;
  color?: string;
};

/** The bar title; with the fade on it follows `visible` over 250 ms. */
export function AnimatedZuvHeaderTitle({
  visible,
  fadeAnimationEnabled = false,
  title,
  color,
}: AnimatedZuvHeaderTitleProps) {
  const fade = useAnimatedStyle(() => {
    if (!fadeAnimationEnabled) return { opacity: 1 };
    // With the fade on, a missing `visible` counts as false and leaves the title transparent.
    const target = visible?.get() === true ? 1 : 0;
    // Running inside the animated style, a change of target starts a new timing from the current
    // opacity.
    return { opacity: withTiming(target, { duration: ANIMATION_DURATION }) };
  });

  return (
    <Animated.View style={[styles.title, fade]} testID="test:id/HeaderTitle">
      <Headline3 accessibilityRole="header" numberOfLines={1} style={color ? { color } : undefined}>
        {title}
      </Headline3>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Twice the flex share of each side slot.
  title: { flex: 2, alignItems: 'center', justifyContent: 'center' },
});
