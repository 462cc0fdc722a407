import fs from 'fs';
import path from 'path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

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
 * The frame and handle that @gorhom/bottom-sheet draws around every sheet: on the web an
 * adjustable element becomes a slider without a value, holding the sheet's own controls. They
 * are the library's; the sheet's content inside them is audited.
 */
const SHEET_LIBRARY_FRAME = /^<div aria-label="Bottom [Ss]heet( handle)?" role="slider"/;

export type AuditOptions = {
  /** Only the elements inside the one this selector finds; the whole page by default. */
  within?: string;
  /** Left out with their contents (each with the reason where it is declared). */
  exclude?: readonly string[];
  disableRules?: readonly string[];
};

/**
 * Fails on serious and critical accessibility violations of the screen shown, sheets included,
 * other than those of the sheet library's own frames.
 */
export async function auditScreen(
  page: Page,
  { within, exclude = [], disableRules = [] }: AuditOptions = {},
) {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  if (disableRules.length > 0) builder.disableRules([...disableRules]);
  const { violations } = await builder.analyze();
  const serious: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (SHEET_LIBRARY_FRAME.test(node.html)) continue;
      // The audit runs over the whole page and keeps what lies inside: an include of a modal's
      // content audited the page behind the modal as well.
      const inside =
        !within ||
        (await page.evaluate(
          ([target, container]) => Boolean(document.querySelector(target)?.closest(container)),
          [String(node.target[0]), within] as const,
        ));
      if (inside) {
        serious.push(
          `${violation.impact} ${violation.id}: ${violation.help} (${node.html.slice(0, 200)})`,
        );
      }
    }
  }
  expect(serious).toEqual([]);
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
