import { useEffect, type ComponentProps, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  KeyboardAwareScrollView as KeyboardControllerScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { useContentFitsScreen, type SafeAreaEdge } from '@/foundation/hooks';
import { useScreenContext } from '@/ui-kit/screen/ScreenContext';
import { useCtaSectionHeight } from '@/ui-kit/screen/useCtaSectionHeight';

import { containerStyles } from './containerStyles';
import { useContainerPadding } from './useContainerPadding';

/** Room kept between the focused input and the keyboard, above the call-to-action button. */
export const KEYBOARD_CLEARANCE = 25;

export type KeyboardAwareScrollViewProps = Omit<
  ComponentProps<typeof KeyboardControllerScrollView>,
  'ref'
> & {
  safeAreaEdges?: SafeAreaEdge[];
  ref?: Ref<KeyboardAwareScrollViewRef>;
};

/** Scroll container that keeps the focused input above the keyboard and the call to action. */
export function KeyboardAwareScrollView({
  safeAreaEdges = [],
  contentContainerStyle,
  style,
  onLayout,
  onContentSizeChange,
  ref,
  ...props
}: KeyboardAwareScrollViewProps) {
  const { animatedScrollHandler, contentFitsScreen } = useScreenContext();
  const ctaHeight = useCtaSectionHeight();
  const padding = useContainerPadding(
    ctaHeight !== 0 ? ['bottom', ...safeAreaEdges] : safeAreaEdges,
  );
  const fit = useContentFitsScreen();

  useEffect(() => {
    contentFitsScreen.set(fit.contentFitsScreen);
    return () => {
      contentFitsScreen.set(null);
    };
  }, [contentFitsScreen, fit.contentFitsScreen]);

  return (
    <KeyboardControllerScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={ctaHeight + KEYBOARD_CLEARANCE}
      onScroll={animatedScrollHandler}
      {...props}
      ref={ref}
      style={[containerStyles.fill, style]}
      contentContainerStyle={[padding, contentContainerStyle]}
      onLayout={(event: LayoutChangeEvent) => {
        fit.onLayout(event);
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        fit.onContentSizeChange(width, height);
        onContentSizeChange?.(width, height);
      }}
    />
  );
}
