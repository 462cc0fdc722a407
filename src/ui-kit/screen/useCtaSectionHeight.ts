import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useScreenContext } from './ScreenContext';

/** Height of the screen's primary call-to-action button, or 0 while none has been laid out. */
export function useCtaSectionHeight(): number {
  const { ctaSectionLayout } = useScreenContext();
  const [height, setHeight] = useState(0);
  useAnimatedReaction(
    () => ctaSectionLayout.get()?.height ?? 0,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setHeight, next);
    },
  );
  return height;
}
