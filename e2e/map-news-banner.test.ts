import type { Locator, Page } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';

// The map's news banner in landscape: clear of the side sheets and of the action buttons.

const BANNER = '[data-testid="test:id/NewsBanner"]';
const SEARCH_BAR = '[data-testid="test:id/SearchBar"]';
const SEARCH_CONTENT = '[data-testid="test:id/SearchBottomSheet/content"]';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox({ timeout: STEP_TIMEOUT });
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

/** Whether two boxes come closer than `gap` to each other. */
const closerThan = (a: Box, b: Box, gap: number) =>
  a.x < b.x + b.width + gap &&
  b.x < a.x + a.width + gap &&
  a.y < b.y + b.height + gap &&
  b.y < a.y + a.height + gap;

/** A box once it has stood still for a few frames (the layout has finished moving). */
async function settled(page: Page, locator: Locator): Promise<Box> {
  let last = await boxOf(locator);
  for (let still = 0; still < 5;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const box = await boxOf(locator);
    still = JSON.stringify(box) === JSON.stringify(last) ? still + 1 : 0;
    last = box;
  }
  return last;
}

describe.each([
  { width: 1194, height: 834 },
  { width: 1024, height: 768 },
  { width: 1366, height: 1024 },
])('the map news banner on a tablet in landscape, %o', (size) => {
  let session: AppSession;

  beforeAll(async () => {
    // A session of its own: the app reads the screen's size as it starts.
    session = await startApp({ viewport: size });
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('stays clear of the action buttons and of an open side sheet', async () => {
    const { page } = session;
    const banner = page.locator(BANNER);
    await banner.waitFor({ timeout: STEP_TIMEOUT });
    const drawn = await settled(page, banner);
    for (const name of ['Open filter', 'Quick Filter Charging Power']) {
      const button = await boxOf(page.getByRole('button', { name, exact: true }));
      expect({ name, clear: !closerThan(drawn, button, 8) }).toEqual({ name, clear: true });
    }

    await page.locator(SEARCH_BAR).click();
    const sheet = await settled(page, page.locator(SEARCH_CONTENT));
    expect(drawn.x).toBeGreaterThanOrEqual(sheet.x + sheet.width);
    expect(await settled(page, banner)).toEqual(drawn);
  });
});
