/*
 * Decides on the animation side whether an element lies within the scroll window, and tells React
 * only when the answer changes. Layout fills both shared values, scrolling replaces just the
 * window, and a reaction compares them after either. The caller has to attach elementRef, onScroll
 * and onLayout for the measurements to arrive.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
  type ScrollHandlerProcessed,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

type ElementMeasurement = { height: number; pageY: number };
type ContainerMeasurement = { contentOffset: number; layoutHeight: number };

export type ElementVisibility = {
  isVisible: boolean;
  elementPageY: number | undefined;
  elementRef: RefObject<View | null>;
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>;
  onLayout(event: LayoutChangeEvent): void;
};

/** True while the element lies wholly inside the visible window; true while unmeasured. */
export function isElementInWindow(
  element: ElementMeasurement | null,
  container: ContainerMeasurement | null,
): boolean {
  'worklet';
  // Both shared values start as null, so the first verdict is true.
  if (!element || !container) return true;
  return (
    element.pageY >= container.contentOffset &&
    element.pageY + element.height <= container.contentOffset + container.layoutHeight
  );
}

/**
 * Whether one element is fully visible inside an animated scroll view. The element is measured
 * at the scroll view's layout; scrolling only moves the window it is compared with.
 */
export function useElementVisibility(): ElementVisibility {
  const [isVisible, setIsVisible] = useState(false);
  const [elementPageY, setElementPageY] = useState<number | undefined>(undefined);
  const elementRef = useRef<View | null>(null);
  const element = useSharedValue<ElementMeasurement | null>(null);
  const container = useSharedValue<ContainerMeasurement | null>(null);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Writing a shared value triggers the reaction without rendering the component on every
      // scroll event.
      container.set({
        contentOffset: event.contentOffset.y,
        layoutHeight: event.layoutMeasurement.height,
      });
    },
  });

  useAnimatedReaction(
    () => isElementInWindow(element.get(), container.get()),
    (visible, previous) => {
      // `previous` is null on the first run, so the first verdict is passed on. State setters
      // belong to the React Native thread, hence the scheduling.
      if (visible !== previous) scheduleOnRN(setIsVisible, visible);
    },
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      container.set({ contentOffset: y, layoutHeight: height });
      // The answer comes through a callback. With no element attached the call is skipped, and the
      // element keeps its last measurement, or null.
      elementRef.current?.measure((_x, _y, _width, elementHeight, _pageX, pageY) => {
        element.set({ height: elementHeight, pageY });
        // The shared value serves the comparison; this copy in state lets the caller render with
        // the position.
        setElementPageY(pageY);
      });
    },
    [container, element],
  );

  return { isVisible, elementPageY, elementRef, onScroll, onLayout };
}
