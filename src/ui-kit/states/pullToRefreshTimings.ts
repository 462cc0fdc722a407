/** Height of the refresh area and the pull at which a release refreshes. */
export const REFRESH_CONTAINER_HEIGHT = 50;
/** From the start of a refresh to the start of its closing, at the least. */
export const MINIMUM_REFRESH_TIME = 1000;
/** The refresh area's return to rest. */
export const CLOSING_TIME = 300;
/** From the hint being asked for to the hint showing. */
export const HINT_DELAY = 2000;
/** How often the wrapped scroll view reports its offset. */
export const SCROLL_REPORT_INTERVAL = 16;

/** How long the spinner stays up after a reload that took `elapsed` milliseconds. */
export function remainingRefreshTime(elapsed: number): number {
  return Math.max(MINIMUM_REFRESH_TIME - elapsed, 0);
}
