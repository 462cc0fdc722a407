/*
 * Computes the map's content insets from orientation, platform, safe area and route header, as a
 * pure function with one branch per layout.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { MapPadding } from '../../native/NativeMaps.types';

type PaddingInput = {
  isLandscape: boolean;
  isIos: boolean;
  insets: EdgeInsets;
  screenHeight: number;
  zaliroActive: boolean;
  /** The route header's height, once laid out. */
  headerHeight?: number;
};

/** Edge insets of the map content, so the camera centres what the overlays leave visible. */
export function mapPaddingFor({
  isLandscape,
  isIos,
  insets,
  screenHeight,
  zaliroActive,
  headerHeight,
}: PaddingInput): MapPadding {
  // A height of 0 counts as not yet laid out, so the default top applies until a real one arrives.
  const header = zaliroActive && headerHeight ? headerHeight : undefined;
  if (isLandscape && isIos) {
    return {
      top: header ?? screenHeight * 0.25,
      bottom: insets.bottom,
      left: insets.left + 4,
      right: 11,
    };
  }
  // Here the header is added to the top inset: 40 + 120 = 160, or 40 + 16 = 56 without a usable
  // height.
  if (isLandscape) {
    return {
      top: insets.top + (zaliroActive ? headerHeight || 16 : 16),
      bottom: insets.bottom + 16,
      left: insets.left + 16,
      right: 16,
    };
  }
  // Portrait leaves the safe area out; on a height of 1000 the top is 200 here and 210 below.
  if (isIos) return { top: header ?? screenHeight * 0.2, bottom: 16, left: 16, right: 16 };
  return {
    top: header !== undefined ? header + 16 : screenHeight * 0.21,
    bottom: 16,
    left: 16,
    right: 16,
  };
}
