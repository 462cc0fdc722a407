import type { Locator, Page } from 'playwright-core';

import { eventually } from './eventually';
import { STEP_TIMEOUT } from './stepTimeout';

export { STEP_TIMEOUT } from './stepTimeout';

type ScrollWatch = { __e2eScrollEnds?: number; __e2eScrollWatchEnd?: () => void };

/**
 * Presses a consent screen's button until the screen (`gone`, an element of it) goes. Until
 * its choices have been seen, a press only scrolls them into view: once that scroll of the
 * screen has ended, the next press counts.
 */
export async function pressUntilGone(button: Locator, gone: Locator): Promise<void> {
  const page = button.page();
  await gone.evaluate((screenElement) => {
    const watch = window as ScrollWatch;
    watch.__e2eScrollWatchEnd?.();
    watch.__e2eScrollEnds = 0;
    const stop = new AbortController();
    document.addEventListener(
      'scrollend',
      (event) => {
        if (event.target instanceof Element && event.target.contains(screenElement)) {
          watch.__e2eScrollEnds = (watch.__e2eScrollEnds ?? 0) + 1;
        }
      },
      { capture: true, signal: stop.signal },
    );
    watch.__e2eScrollWatchEnd = () => stop.abort();
  });
  const scrollEnds = () => page.evaluate(() => (window as ScrollWatch).__e2eScrollEnds ?? 0);
  try {
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const before = await scrollEnds();
      await button.click();
      const outcome = await eventually(
        async () =>
          ((await gone.count()) === 0 && 'gone') || ((await scrollEnds()) > before && 'scrolled'),
        { message: `${String(gone)} neither closed nor scrolled on a press` },
      );
      if (outcome === 'gone') return;
    }
    throw new Error(`${String(gone)} did not close`);
  } finally {
    await page.evaluate(() => (window as ScrollWatch).__e2eScrollWatchEnd?.());
  }
}

/** Accepts the privacy policy on the first screen of a first start (English texts). */
export async function acceptPrivacyPolicy(page: Page): Promise<void> {
  const privacy = page.getByRole('heading', { name: 'Legal' });
  await privacy.waitFor({ timeout: STEP_TIMEOUT });
  const agree = page.getByRole('button', { name: 'Agree', exact: true });
  expect(await agree.isDisabled()).toBe(true);
  await page.getByRole('checkbox').click();
  // The tick frees the button on the render after it.
  await eventually(async () => !(await agree.isDisabled()));
  await pressUntilGone(agree, privacy);
}

/** Answers the analytics consent screen with one of its two buttons. */
export async function answerAnalytics(page: Page, button: 'Decline' | 'Agree all'): Promise<void> {
  const analytics = page.getByRole('heading', { name: 'Analytics' });
  await analytics.waitFor({ timeout: STEP_TIMEOUT });
  await pressUntilGone(page.getByRole('button', { name: button, exact: true }), analytics);
}

/** Through the privacy and analytics consent screens of a first start. */
export async function passConsentGates(
  page: Page,
  analytics: 'Decline' | 'Agree all' = 'Decline',
): Promise<void> {
  await acceptPrivacyPolicy(page);
  await answerAnalytics(page, analytics);
}
