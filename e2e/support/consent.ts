import type { Locator, Page } from 'playwright-core';

export const STEP_TIMEOUT = 15_000;

/** The consent screens scroll their buttons into view on a first press; press until they go. */
export async function pressUntilGone(button: Locator, gone: Locator): Promise<void> {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await button.click();
    try {
      await gone.waitFor({ state: 'detached', timeout: 1500 });
      return;
    } catch {
      // Still there: the press only scrolled.
    }
  }
  throw new Error(`${String(gone)} did not close`);
}

/** Accepts the privacy policy on the first screen of a first start (English texts). */
export async function acceptPrivacyPolicy(page: Page): Promise<void> {
  const privacy = page.getByRole('heading', { name: 'Legal' });
  await privacy.waitFor({ timeout: STEP_TIMEOUT });
  const agree = page.getByRole('button', { name: 'Agree', exact: true });
  expect(await agree.isDisabled()).toBe(true);
  await page.getByRole('checkbox').click();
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
