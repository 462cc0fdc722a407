import fs from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from '../support/a11y';
import { ARTIFACTS_DIR } from '../support/app';
import { pressUntilGone, STEP_TIMEOUT } from '../support/consent';
import { locationButtonState, waitForLocationButtonState } from '../support/locationButton';

export type Step = <T>(name: string, run: () => Promise<T>) => Promise<T>;

function fileNameOf(text: string): string {
  return text.replace(/[^a-zA-Z0-9-_]+/g, '_').slice(0, 120);
}

/**
 * The steps of one journey. A step that fails leaves a screenshot of where the journey stopped
 * in e2e/artifacts/ and fails with the step's name in front of its own message.
 */
export function journeySteps(journey: string, page: () => Page): Step {
  let count = 0;
  return async (name, run) => {
    count += 1;
    const label = `${String(count).padStart(2, '0')} ${name}`;
    try {
      return await run();
    } catch (error) {
      const file = path.join(ARTIFACTS_DIR, `${fileNameOf(`JOURNEY ${journey} ${label}`)}.png`);
      let shot = `screenshot ${path.relative(process.cwd(), file)}`;
      try {
        fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
        await page().screenshot({ path: file, fullPage: true });
      } catch {
        shot = 'no screenshot: the page was gone';
      }
      const cause = error instanceof Error ? error : new Error(String(error));
      const failure = new Error(
        `Journey "${journey}" stopped at step ${label} (${shot}):\n${cause.message}`,
      );
      // The step's own place in the test, under the new message.
      failure.stack = `${failure.message}\n${(cause.stack ?? '').split('\n').slice(1).join('\n')}`;
      throw failure;
    }
  };
}

export const heading = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).first();

/** Screens beneath the shown one stay in the page; only the shown one's controls are visible. */
export const button = (page: Page, name: string | RegExp): Locator =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

export const visibleText = (page: Page, text: string | RegExp): Locator =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();

export const tab = (page: Page, name: string): Locator =>
  page.getByRole('tab', { name, exact: true });

export const field = (page: Page, name: string): Locator =>
  page.locator(`[data-testid="test:id/Input/${name}"]:visible`);

/** A box once it has stood still for a few frames (its sheet or screen has finished moving). */
export async function settledBox(page: Page, locator: Locator) {
  const box = async () => {
    const found = await locator.boundingBox();
    if (!found) throw new Error(`${String(locator)} is not drawn`);
    return found;
  };
  let last = await box();
  for (let still = 0; still < 5;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const now = await box();
    still = JSON.stringify(now) === JSON.stringify(last) ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * Fails on serious and critical accessibility violations of the screen shown, sheets and dialogs
 * included, in the light and the dark theme; the palette's own contrast pairs are the only ones
 * let pass.
 */
export function auditScreen(page: Page): Promise<void> {
  return expectNoSeriousA11yViolations(page);
}

/** Through the privacy and analytics consent screens of a first start, each audited (English). */
export async function passConsentGatesAudited(
  page: Page,
  analytics: 'Decline' | 'Agree all' = 'Decline',
): Promise<void> {
  const legal = heading(page, 'Legal');
  await legal.waitFor({ timeout: STEP_TIMEOUT });
  await auditScreen(page);
  await page.getByRole('checkbox').click();
  await pressUntilGone(page.getByRole('button', { name: 'Agree', exact: true }), legal);
  const consent = heading(page, 'Analytics');
  await consent.waitFor({ timeout: STEP_TIMEOUT });
  await auditScreen(page);
  await pressUntilGone(page.getByRole('button', { name: analytics, exact: true }), consent);
}

export const LOCATION_BUTTON = '[data-testid="test:id/map-overview/current-location-button"]';

/** The stand-ins' controls the journeys use (the device position, the map's pinch zoom). */
export type JourneyWindow = {
  __zuvTest?: {
    location?: { setPosition(position: { latitude: number; longitude: number }): void };
    map?: { zoom(): number; zoomTo(zoom: number): void };
  };
};

/**
 * The driver's phone knows where it is; the first press of the location button asks for the
 * permission (the dialog answers "allow"), the next one makes the map follow the driver.
 */
export async function followDriver(
  page: Page,
  position: { latitude: number; longitude: number },
): Promise<void> {
  await page.waitForFunction(() => Boolean((window as JourneyWindow).__zuvTest?.location));
  await page.evaluate(
    (at) => (window as JourneyWindow).__zuvTest!.location!.setPosition(at),
    position,
  );
  const button = page.locator(LOCATION_BUTTON);
  expect(await locationButtonState(page)).toBe('Location sharing not allowed');
  await button.click();
  await waitForLocationButtonState(page, 'Location tracking disabled');
  await button.click();
  await waitForLocationButtonState(page, 'Location tracking enabled');
}
