import { landscapeSheetWidth } from '@/ui-kit/sheets';

/** Room the sheets keep from the screen's left edge, and the banner from what stands beside it. */
const GAP = 16;
/** The action buttons' column at the overlay's right. */
const BUTTON_COLUMN_WIDTH = 45;
/** Narrower than this, a banner's title, button and picture no longer fit side by side. */
const MIN_BANNER_WIDTH = 280;

/**
 * The left margin of the map's news banner in landscape, within the bottom overlay: right of the
 * column the side sheets open in, so an open sheet never covers it, where that leaves the banner
 * room; on screens too narrow for both, the left safe-area inset.
 */
export function landscapeNewsBannerMargin(
  overlayWidth: number,
  frameWidth: number,
  leftInset: number,
): number {
  // The overlay starts one gap from the screen's edge, as the sheets do.
  const besideSheets = leftInset + landscapeSheetWidth(frameWidth) + GAP;
  const room = overlayWidth - BUTTON_COLUMN_WIDTH - GAP - besideSheets;
  return room >= MIN_BANNER_WIDTH ? besideSheets : leftInset;
}
