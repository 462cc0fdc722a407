import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { largeTitleVisibleAt } from './headerRules';
import { useScreenContext } from './ScreenContext';

/**
 * The screen's scroll offset as a plain scroll listener, for a list that owns its scroll view
 * (a virtualised list takes no worklet handler): the header follows it as it follows
 * `Screen.AnimatedScrollView`.
 */
export function useScreenScrollListener() {
  const { scrollOffset, largeTitleLayout, largeTitleVisible } = useScreenContext();
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollOffset.set(y);
      const layout = largeTitleLayout.get();
      if (layout !== null) largeTitleVisible.set(largeTitleVisibleAt(y, layout));
    },
    [largeTitleLayout, largeTitleVisible, scrollOffset],
  );
}
