/*
 * Checks the window comparison as a plain function, then the whole hook on a rendered animated
 * scroll view. In the second part a fake element answers measure, layout and scroll events move
 * the window, and each step waits for the verdict to travel from the animation side into React
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { LayoutChangeEvent, MeasureOnSuccessCallback, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  isElementInWindow,
  useElementVisibility,
  type ElementVisibility,
} from '../useElementVisibility';

// The real animation library.
jest.unmock('react-native-reanimated');
// The hook passes its verdict to React through this package, so it is used for real too.
jest.unmock('react-native-worklets');

describe('isElementInWindow', () => {
  // The window spans 100 to 500 and both ends count as inside: 100 + 400 = 500 is visible, while
  // 451 + 50 = 501 is not.
  const window = { contentOffset: 100, layoutHeight: 400 };
  it.each([
    ['unmeasured', null, null, true],
    ['element unmeasured', null, window, true],
    ['window unmeasured', { pageY: 900, height: 50 }, null, true],
    ['top at the offset, bottom at the window end', { pageY: 100, height: 400 }, window, true],
    ['one pixel above the window', { pageY: 99, height: 50 }, window, false],
    ['one pixel beyond the window end', { pageY: 451, height: 50 }, window, false],
  ])('%s: %p', (_case, element, container, visible) => {
    expect(isElementInWindow(element, container)).toBe(visible);
  });
});

describe('useElementVisibility', () => {
  beforeEach(() => {
    // Hand-overs from the animation thread are microtasks; only the clocks are faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The verdict reaches the interface thread a frame and a hand-over later.
  const handOver = () =>
    act(async () => {
      // One frame on the fake clock lets the reaction run; the async act then lets the queued
      // microtask set the state.
      jest.advanceTimersByTime(16);
    });

  function renderWindow() {
    // Refilled on every render, so tests must read result.current afresh after each step.
    const result: { current: ElementVisibility } = { current: undefined as never };
    function ScrollWindow() {
      result.current = useElementVisibility();
      return <Animated.ScrollView testID="window" onScroll={result.current.onScroll} />;
    }
    render(<ScrollWindow />);
    return result;
  }

  it('measures the element at layout and follows the scroll window', async () => {
    const result = renderWindow();
    expect(result.current.isVisible).toBe(false);
    await handOver();
    // Nothing has been measured yet, and an unmeasured element counts as visible, so the
    // reaction's first run replaces the initial false.
    expect(result.current.isVisible).toBe(true);
    expect(result.current.elementPageY).toBeUndefined();

    result.current.elementRef.current = {
      measure: (callback: MeasureOnSuccessCallback) => callback(0, 0, 300, 60, 0, 700),
    } as unknown as View;
    act(() =>
      result.current.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      } as LayoutChangeEvent),
    );
    await handOver();
    expect(result.current.elementPageY).toBe(700);
    // The element spans 700 to 760 and the window 0 to 600, so it lies below.
    expect(result.current.isVisible).toBe(false);

    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('window'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    // The window becomes 160 to 760 and ends exactly at the element's bottom edge; at offset 100
    // it ends at 700 and cuts the element off.
    scroll(160);
    await handOver();
    expect(result.current.isVisible).toBe(true);
    scroll(100);
    await handOver();
    expect(result.current.isVisible).toBe(false);
  });
});
