import { useCallback, type RefObject } from 'react';
import { Keyboard, type MeasureOnSuccessCallback } from 'react-native';

type Scrollable = { scrollTo(options: { y: number; animated: boolean }): void };
type Measurable = { measure(callback: MeasureOnSuccessCallback): void };

/** Waits for the keyboard to finish opening before measuring, unless it is already open. */
const KEYBOARD_SETTLE_DELAY = 600;

/**
 * `scrollToRef` scrolls the view to the target element. The target's y is relative to its parent,
 * so callers pass the parent's offset inside the scroll content as `offset`.
 */
export function useScrollingUtils(
  scrollViewRef?: RefObject<Scrollable | null> | null,
  offset = 0,
): { scrollToRef(target: RefObject<Measurable | null>): void } {
  const scrollToRef = useCallback(
    (target: RefObject<Measurable | null>) => {
      if (!scrollViewRef) return;
      const delay = Keyboard.isVisible() ? 0 : KEYBOARD_SETTLE_DELAY;
      // One-shot: a target or scroll view that has gone by then is skipped.
      setTimeout(() => {
        target.current?.measure((_x, y) => {
          if (typeof y === 'number')
            scrollViewRef.current?.scrollTo({ y: y + offset, animated: true });
        });
      }, delay);
    },
    [scrollViewRef, offset],
  );
  return { scrollToRef };
}
