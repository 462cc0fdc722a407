/*
 * Checks the hooks that turn safe-area metrics, orientation and layout events into styles and
 * flags. The wrapper from `device` feeds frame, insets and orientation through the providers the
 * hooks read, so a case names only the values it cares about. The content-fit hook needs no
 * provider and is driven by calling its two handlers directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import type { ReactNode } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrientationContext } from '@/foundation/device/OrientationContext';

import { useContentFitsScreen } from '../useContentFitsScreen';
import { useIsLandscape, useOrientation } from '../useOrientation';
import { useSafeAreaInsetsStyle } from '../useSafeAreaInsetsStyle';

type Device = {
  width?: number;
  height?: number;
  orientation?: Orientation;
  insets?: { top: number; bottom: number; left: number; right: number };
};

/**
 * Builds a wrapper component for renderHook; whatever a case leaves out falls back to an upright
 * portrait phone with insets at top and bottom only.
 */
function device({
  width = 390,
  height = 844,
  orientation = Orientation.PORTRAIT_UP,
  insets = { top: 47, bottom: 34, left: 0, right: 0 },
}: Device = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    // With initialMetrics the provider has its frame and insets at the first render; without them
    // it would hold its children back until a native measurement came.
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
        <OrientationContext.Provider value={orientation}>{children}</OrientationContext.Provider>
      </SafeAreaProvider>
    );
  };
}

afterEach(() => {
  Platform.OS = 'ios';
});

describe('useSafeAreaInsetsStyle', () => {
  it('gives an empty style without edges and one entry per listed edge', () => {
    const wrapper = device();
    expect(renderHook(() => useSafeAreaInsetsStyle(), { wrapper }).result.current).toEqual({});
    expect(
      renderHook(() => useSafeAreaInsetsStyle({ edges: ['top', 'bottom'], mode: 'margin' }), {
        wrapper,
      }).result.current,
    ).toEqual({ marginTop: 47, marginBottom: 34 });
    // Padding is the default mode, and an inset of 0 still gets its own entry instead of being
    // dropped.
    expect(
      renderHook(() => useSafeAreaInsetsStyle({ edges: ['left', 'top'] }), { wrapper }).result
        .current,
    ).toEqual({ paddingLeft: 0, paddingTop: 47 });
  });
});

describe('useOrientation', () => {
  // A square frame is not landscape: 800 > 800 is false, while one more unit of width is enough.
  it.each([
    [800, 800, false],
    [801, 800, true],
    [390, 844, false],
  ])('a frame %p wide and %p high is landscape: %p', (width, height, landscape) => {
    const { result } = renderHook(() => useIsLandscape(), { wrapper: device({ width, height }) });
    expect(result.current).toBe(landscape);
  });

  // The same orientation value gives opposite sides on the two platforms, so both landscape values
  // are tried on each.
  it.each([
    ['ios', Orientation.LANDSCAPE_RIGHT, true, false],
    ['ios', Orientation.LANDSCAPE_LEFT, false, true],
    ['android', Orientation.LANDSCAPE_LEFT, true, false],
    ['android', Orientation.LANDSCAPE_RIGHT, false, true],
    ['android', Orientation.PORTRAIT_UP, false, false],
  ] as const)('on %s, orientation %p is left %p and right %p', (os, orientation, left, right) => {
    Platform.OS = os;
    const { result } = renderHook(() => useOrientation(), { wrapper: device({ orientation }) });
    // A partial match, because isLandscape comes from the frame, which stays 390 by 844 here and
    // so remains false whatever the orientation says.
    expect(result.current).toMatchObject({
      orientation,
      isLandscapeLeft: left,
      isLandscapeRight: right,
    });
  });

  it('fails outside the orientation provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useIsLandscape())).toThrow(
      "Couldn't find a context object. Is your component inside DeviceOrientationContext.Provider?",
    );
  });
});

describe('useContentFitsScreen', () => {
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

  // The limit is 0.92 * 100 = 92 and the comparison is strict, so 91 fits and 92 does not.
  it.each([
    [91, true],
    [92, false],
  ])('content %p high in a container 100 high fits: %p', (content, fits) => {
    const { result } = renderHook(() => useContentFitsScreen());
    act(() => {
      result.current.onLayout(layout(100));
      result.current.onContentSizeChange(390, content);
    });
    expect(result.current.contentFitsScreen).toBe(fits);
  });

  it('is true at first, false once only the container is known, true when small content comes', () => {
    const { result } = renderHook(() => useContentFitsScreen());
    expect(result.current.contentFitsScreen).toBe(true);
    act(() => result.current.onLayout(layout(100)));
    // One known height is not enough for a fit, so the first layout event turns the initial true
    // into false until the content reports its size.
    expect(result.current.contentFitsScreen).toBe(false);
    act(() => result.current.onContentSizeChange(390, 50));
    expect(result.current.contentFitsScreen).toBe(true);
    act(() => result.current.onContentSizeChange(390, 200));
    expect(result.current.contentFitsScreen).toBe(false);
  });
});
