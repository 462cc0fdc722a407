import { useCallback, useMemo, type Ref } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsLandscape } from '@/foundation/hooks';
import { _primitives, useAppTheme } from '@/ui-kit/theme';

type Dismissable = { dismiss(): void };

/** Dismisses the sheet behind an object reference; a function reference cannot be reached. */
export function useBottomSheetCloseHandler(ref?: Ref<Dismissable> | null): {
  closeHandler(): void;
} {
  const closeHandler = useCallback(() => {
    if (ref && typeof ref === 'object') ref.current?.dismiss();
  }, [ref]);
  return { closeHandler };
}

export type BottomSheetStyles = {
  style: ViewStyle;
  backgroundStyle: ViewStyle;
  handleStyle: ViewStyle;
  handleIndicatorStyle: ViewStyle;
};

const SHEET_MIN_LANDSCAPE_WIDTH = 400;
const SHEET_SIDE_GAP = 16;

/** Sheets take the left half of a landscape screen, at least 400 wide. */
export function landscapeSheetWidth(frameWidth: number): number {
  const half = Math.floor(frameWidth / 2);
  return half > SHEET_MIN_LANDSCAPE_WIDTH ? half + SHEET_SIDE_GAP : SHEET_MIN_LANDSCAPE_WIDTH;
}

export function useBottomSheetStyles(): BottomSheetStyles {
  const isLandscape = useIsLandscape();
  const { width } = useSafeAreaFrame();
  const { left } = useSafeAreaInsets();
  const theme = useAppTheme();
  const surface = theme.surface.primary;
  const indicator = theme.text.tertiary;

  return useMemo(
    () => ({
      style: {
        elevation: 24,
        shadowColor: _primitives.basic.black,
        shadowOffset: { width: 0, height: 12 },
        shadowOpacity: 0.58,
        shadowRadius: 16,
        ...(isLandscape && {
          maxWidth: landscapeSheetWidth(width),
          marginLeft: left + SHEET_SIDE_GAP,
        }),
      },
      backgroundStyle: { backgroundColor: surface },
      handleStyle: { paddingTop: 10, paddingBottom: 0, paddingHorizontal: 0 },
      handleIndicatorStyle: { backgroundColor: indicator, marginBottom: 12 },
    }),
    [isLandscape, surface, indicator, width, left],
  );
}
