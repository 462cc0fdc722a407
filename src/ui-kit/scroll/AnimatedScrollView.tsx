import type { ComponentProps, Ref } from 'react';
import { Platform } from 'react-native';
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
      // A keyboard reaches content that scrolls only if the scroll view takes focus itself: a
      // screen of text alone has nothing else to focus.
      focusable={Platform.OS === 'web' ? true : undefined}
      {...props}
      ref={ref}
      style={[containerStyles.fill, style]}
      contentContainerStyle={[padding, contentContainerStyle]}
    />
  );
}
