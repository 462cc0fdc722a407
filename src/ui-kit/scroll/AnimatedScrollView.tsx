import type { ComponentProps, Ref } from 'react';
import Animated from 'react-native-reanimated';

import type { SafeAreaEdge } from '@/foundation/hooks';
import { useScreenContext } from '@/ui-kit/screen/ScreenContext';

import { containerStyles } from './containerStyles';
import { useContainerPadding } from './useContainerPadding';

export type AnimatedScrollViewProps = Omit<ComponentProps<typeof Animated.ScrollView>, 'ref'> & {
  safeAreaEdges?: SafeAreaEdge[];
  ref?: Ref<Animated.ScrollView>;
};

/** The screen's scroll container; its offset drives the header. */
export function AnimatedScrollView({
  safeAreaEdges = [],
  contentContainerStyle,
  style,
  ref,
  ...props
}: AnimatedScrollViewProps) {
  const { animatedScrollHandler } = useScreenContext();
  const padding = useContainerPadding(safeAreaEdges);
  return (
    <Animated.ScrollView
      keyboardShouldPersistTaps="handled"
      onScroll={animatedScrollHandler}
      scrollEventThrottle={16}
      {...props}
      ref={ref}
      style={[containerStyles.fill, style]}
      contentContainerStyle={[padding, contentContainerStyle]}
    />
  );
}
