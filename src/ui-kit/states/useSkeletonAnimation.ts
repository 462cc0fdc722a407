import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

const HALF_CYCLE = 1000;

/**
 * A pulsing placeholder colour. Bars that share one call pulse together; the
 * pulse runs on the native driver for as long as the caller is mounted.
 */
export function useSkeletonAnimation(): {
  backgroundColor: Animated.AnimatedInterpolation<string>;
} {
  const theme = useAppTheme();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: HALF_CYCLE,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: HALF_CYCLE,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  const colors = theme.isDarkMode
    ? [theme.surface.primary, theme.surface.secondary, theme.border.primary]
    : [theme.surface.secondary, theme.border.primary, theme.surface.secondary];
  const [from, middle, to] = colors;

  const backgroundColor = useMemo(
    () => progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [from, middle, to] }),
    [progress, from, middle, to],
  );
  return { backgroundColor };
}
