import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useSkeletonAnimation } from './useSkeletonAnimation';

/** A pulsing placeholder for a block that is still loading; each one keeps its own pulse. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { backgroundColor } = useSkeletonAnimation();
  return <Animated.View style={[style, { backgroundColor }]} />;
}
