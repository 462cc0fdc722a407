import { renderHook } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { createRef, type ReactNode, type RefObject } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrientationContext } from '@/foundation/device/OrientationContext';
import { AppThemeProvider, themes } from '@/ui-kit/theme';

import { useBottomSheetCloseHandler, useBottomSheetStyles } from '../useBottomSheet';

type Device = {
  width?: number;
  height?: number;
  orientation?: Orientation;
  insets?: { top: number; bottom: number; left: number; right: number };
};

function device({
  width = 390,
  height = 844,
  orientation = Orientation.PORTRAIT_UP,
  insets = { top: 47, bottom: 34, left: 0, right: 0 },
}: Device = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
        <OrientationContext.Provider value={orientation}>
          <AppThemeProvider theme={themes.light}>{children}</AppThemeProvider>
        </OrientationContext.Provider>
      </SafeAreaProvider>
    );
  };
}

describe('useBottomSheetStyles', () => {
  it.each([
    [1000, 516],
    [802, 417],
    [801, 400],
    [700, 400],
  ])('in landscape %p wide the sheet is at most %p wide', (width, maxWidth) => {
    const insets = { top: 0, bottom: 21, left: 47, right: 47 };
    const { result } = renderHook(() => useBottomSheetStyles(), {
      wrapper: device({ width, height: 390, insets }),
    });
    expect(result.current.style).toMatchObject({ maxWidth, marginLeft: 63 });
  });

  it('takes the full width in portrait and its colours from the theme', () => {
    const { result } = renderHook(() => useBottomSheetStyles(), { wrapper: device() });
    expect(result.current).toEqual({
      style: {
        elevation: 24,
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 12 },
        shadowOpacity: 0.58,
        shadowRadius: 16,
      },
      backgroundStyle: { backgroundColor: themes.light.surface.primary },
      handleStyle: { paddingTop: 10, paddingBottom: 0, paddingHorizontal: 0 },
      handleIndicatorStyle: { backgroundColor: themes.light.text.tertiary, marginBottom: 12 },
    });
  });

  it('keeps the same records across renders', () => {
    const { result, rerender } = renderHook(() => useBottomSheetStyles(), { wrapper: device() });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useBottomSheetCloseHandler', () => {
  it('dismisses the sheet of an object reference and ignores other references', () => {
    const sheet = { dismiss: jest.fn() };
    const ref: RefObject<typeof sheet> = { current: sheet };
    renderHook(() => useBottomSheetCloseHandler(ref)).result.current.closeHandler();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);

    for (const other of [() => undefined, createRef<typeof sheet>(), null, undefined]) {
      expect(() =>
        renderHook(() => useBottomSheetCloseHandler(other)).result.current.closeHandler(),
      ).not.toThrow();
    }
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the handler as long as the reference stays', () => {
    const ref = createRef<{ dismiss(): void }>();
    const { result, rerender } = renderHook(() => useBottomSheetCloseHandler(ref));
    const first = result.current.closeHandler;
    rerender({});
    expect(result.current.closeHandler).toBe(first);
  });
});
