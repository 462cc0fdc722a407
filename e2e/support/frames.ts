import type { Page } from 'playwright-core';

/**
 * Resolves once the page has drawn `count` more frames. After an event was dispatched, whatever
 * its handlers set going (state, renders, requests) has happened by then, so a test can show that
 * something did not follow from it. Not for a page whose clock is paused: its frames wait too.
 */
export async function afterFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => {
          if (left === 0) resolve();
          else requestAnimationFrame(() => next(left - 1));
        };
        next(frames);
      }),
    count,
  );
}
