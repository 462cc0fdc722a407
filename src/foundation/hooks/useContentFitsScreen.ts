/*
 * Compares two heights that arrive in separate events, in either order, and recomputes the verdict
 * after each. The heights sit in refs, so a new measurement renders the caller again only when the
 * verdict changes.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Content counts as fitting while it takes less than this share of its container. */
const FIT_SHARE = 0.92;

export type ContentFit = {
  contentFitsScreen: boolean;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
};

/** Whether a scroll container's content fits without scrolling; true until measured. */
export function useContentFitsScreen(): ContentFit {
  const [contentFitsScreen, setContentFitsScreen] = useState(true);
  const containerHeight = useRef<number | undefined>(undefined);
  const contentHeight = useRef<number | undefined>(undefined);

  const update = useCallback(() => {
    const container = containerHeight.current;
    const content = contentHeight.current;
    // A missing height gives false, so the initial true lasts only until the first event. For a
    // container of 100, content of 91 fits and 92 does not.
    setContentFitsScreen(
      container !== undefined && content !== undefined && content < FIT_SHARE * container,
    );
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      containerHeight.current = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      update();
    },
    [update],
  );

  return { contentFitsScreen, onLayout, onContentSizeChange };
}
