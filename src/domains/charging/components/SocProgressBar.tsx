/*
 * Shows a fraction as a bar by way of a shared value: the clamped progress seeds it, an effect
 * moves it on later changes, and an animated style turns it into a percentage width. The spoken
 * value comes straight from the clamped number, so it does not wait for the animation.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/ui-kit/theme';

export type SocProgressBarProps = {
  /** Filled part, 0 to 1; clamped. */
  progress: number;
  animated?: boolean;
};

const HEIGHT = 6;

/** The state-of-charge bar: a filled part on a track, growing into the space it is given. */
export function SocProgressBar({ progress, animated = false }: SocProgressBarProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Math.min and Math.max pass NaN on, so it is replaced first. Infinity also becomes 0 and draws
  // an empty bar, whereas 1.4 becomes 1.
  const clamped = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const width = useSharedValue(clamped);
  useEffect(() => {
    width.value = animated ? withTiming(clamped, { duration: 300 }) : clamped;
  }, [animated, clamped, width]);
  const fill = useAnimatedStyle(() => ({ width: `${width.value * 100}%` }));

  return (
    <View
      style={[styles.track, { backgroundColor: theme.surface.emphasisSecondary }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('Charging.BottomSheetAccessibilityHintCurrentStateOfCharge')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped * 100) }}
    >
      <Animated.View
        testID="SocProgressBarFill"
        style={[styles.fill, { backgroundColor: theme.surface.positive }, fill]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexGrow: 1, height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  fill: { height: HEIGHT, borderRadius: HEIGHT / 2 },
});
