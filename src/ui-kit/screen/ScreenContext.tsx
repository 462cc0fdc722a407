/*
 * Each provider creates its own set of shared values and one scroll handler, and hands them down
 * through React context. A scroll writes the offset first, then works out from the stored layout
 * of the title row whether that row still shows. Components below the provider read and write the
 * same cells without a render, since shared values live outside React state.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  useAnimatedScrollHandler,
  useSharedValue,
  type ScrollHandlerProcessed,
  type SharedValue,
} from 'react-native-reanimated';

import { largeTitleVisibleAt } from './headerRules';

export type LayoutRecord = { x: number; y: number; width: number; height: number };

/** Per-screen cells shared between the interface and the animation thread; each written whole. */
export type ScreenContextValue = {
  /**
   * Starts as null and takes the vertical content offset from each scroll event.
   */
  scrollOffset: SharedValue<number | null>;
  largeTitleLayout: SharedValue<LayoutRecord | null>;
  largeTitleVisible: SharedValue<boolean | null>;
  contentFitsScreen: SharedValue<boolean | null>;
  ctaSectionLayout: SharedValue<LayoutRecord | null>;
  animatedScrollHandler: ScrollHandlerProcessed<Record<string, unknown>>;
};

const ScreenContext = createContext<ScreenContextValue | null>(null);

export const SCREEN_CONTEXT_MISSING =
  "Couldn't find a context object. Is your component inside a Screen component?";

/** Records a scroll offset and whether the large title still shows, on either thread. */
export function followScreenScroll(
  y: number,
  scrollOffset: ScreenContextValue['scrollOffset'],
  largeTitleLayout: ScreenContextValue['largeTitleLayout'],
  largeTitleVisible: ScreenContextValue['largeTitleVisible'],
): void {
  'worklet';
  scrollOffset.set(y);
  const layout = largeTitleLayout.get();
  // Until a title row has been measured, the visibility keeps its earlier value. On a screen
  // without a title that is null, which hides an animated bar title.
  if (layout === null) return;
  // With a row at y 10 and height 31 the lower edge is 41, so offset 40 gives true and 41 gives
  // false.
  largeTitleVisible.set(largeTitleVisibleAt(y, layout));
}

export function ScreenContextProvider({ children }: { children: ReactNode }) {
  const scrollOffset = useSharedValue<number | null>(null);
  const largeTitleLayout = useSharedValue<LayoutRecord | null>(null);
  const largeTitleVisible = useSharedValue<boolean | null>(null);
  const contentFitsScreen = useSharedValue<boolean | null>(null);
  const ctaSectionLayout = useSharedValue<LayoutRecord | null>(null);

  const animatedScrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      followScreenScroll(event.contentOffset.y, scrollOffset, largeTitleLayout, largeTitleVisible);
    },
  });

  // A stable object keeps context consumers from rendering again whenever the provider itself
  // does.
  const value = useMemo(
    () => ({
      scrollOffset,
      largeTitleLayout,
      largeTitleVisible,
      contentFitsScreen,
      ctaSectionLayout,
      animatedScrollHandler,
    }),
    // The cells are created once per screen; the handler object is rebuilt by reanimated as needed.
    [
      scrollOffset,
      largeTitleLayout,
      largeTitleVisible,
      contentFitsScreen,
      ctaSectionLayout,
      animatedScrollHandler,
    ],
  );

  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}

/** The screen context of the nearest enclosing `Screen`. */
export function useScreenContext(): ScreenContextValue {
  const context = useContext(ScreenContext);
  // The null default of the context marks the lack of a provider, so a misplaced component fails
  // here with a clear message.
  if (context === null) throw new Error(SCREEN_CONTEXT_MISSING);
  return context;
}
