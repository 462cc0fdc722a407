import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { followScreenScroll, useScreenContext } from './ScreenContext';

/**
 * The screen's scroll offset as a plain scroll listener, for a list that owns its scroll view
 * (a virtualised list takes no worklet handler): the header follows it as it follows
 * `Screen.AnimatedScrollView`.
 */
export function useScreenScrollListener() {
  const { scrollOffset, largeTitleLayout, largeTitleVisible } = useScreenContext();
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      followScreenScroll(
        event.nativeEvent.contentOffset.y,
        scrollOffset,
        largeTitleLayout,
        largeTitleVisible,
      ),
    [largeTitleLayout, largeTitleVisible, scrollOffset],
  );
}
