/*
 * Checks three keyboard paths in one app session. The order of the tests matters: the first leaves
 * the consent screens behind, and the other two work on the map that follows. Results are read
 * from the page itself, through ARIA attributes, headings and the focused element.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { answerAnalytics, pressUntilGone, STEP_TIMEOUT } from './support/consent';
import { eventually } from './support/eventually';

// The app with the keyboard alone: the legal gate's checkbox, the map's tab order and closing a
// sheet with Escape.

type TestWindow = {
  __zuvTest?: { map?: { setView(latitude: number, longitude: number, zoom: number): void } };
};

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const FILTER_BUTTON = '[data-testid="test:id/map-overview/filter-button"]';
const LOCATION_MARKERS = '[data-testid^="test:id/LocationMarker/"]';

/** What has the focus: its automation id, role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An element without a role attribute is reported by its tag name, so a bare input gives
    // 'input'. Missing ids and names become empty strings, which lets the checks call startsWith
    // on every stop.
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? '',
    };
  });

describe('the app by keyboard', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
  });
  afterAll(() => session?.close());

  it('Space ticks and unticks the legal checkbox, as Enter does', async () => {
    const privacy = page.getByRole('heading', { name: 'Legal' });
    await privacy.waitFor({ timeout: STEP_TIMEOUT });
    const checkbox = page.getByRole('checkbox');
    const agree = page.getByRole('button', { name: 'Agree', exact: true });
    await checkbox.focus();
    await page.keyboard.press('Space');
    // Each press is confirmed before the next one, so every change can be put down to one key:
    // Space gives true, Space again false, Enter true. The box has to end ticked, since Agree is
    // pressed afterwards.
    await eventually(async () => (await checkbox.getAttribute('aria-checked')) === 'true');
    await eventually(async () => !(await agree.isDisabled()));
    await page.keyboard.press('Space');
    await eventually(async () => (await checkbox.getAttribute('aria-checked')) === 'false');
    await page.keyboard.press('Enter');
    await eventually(async () => (await checkbox.getAttribute('aria-checked')) === 'true');
    await pressUntilGone(agree, privacy);
    await answerAnalytics(page, 'Decline');
  });

  it('on the map the first tab stop skips the markers to the search, the filters and the tabs', async () => {
    await page.waitForFunction(() => Boolean((window as TestWindow).__zuvTest?.map));
    // The coordinates go in as an argument because BERLIN does not exist inside the browser.
    await page.evaluate(
      ([lat, lng]) => (window as TestWindow).__zuvTest!.map!.setView(lat, lng, 14),
      [BERLIN.latitude, BERLIN.longitude] as const,
    );
    // On a map without markers, the check that no marker is a tab stop would pass without proving
    // anything.
    await page.locator(LOCATION_MARKERS).first().waitFor({ timeout: STEP_TIMEOUT });
    await session.screenshot('keyboard-map');

    // From the top of the page.
    await page.locator('body').focus();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ name: 'Skip the map markers' });
    await page.keyboard.press('Enter');

    // The focus is recorded before the loop's first Tab, so stops[0] is where Enter on the skip
    // control left it. If the first tab is the fifth stop, Tab was pressed four times.
    const stops: { testId: string; role: string; name: string }[] = [];
    // Twenty stops are the limit: a focus that never reaches the tabs ends in the last check
    // failing, not in an endless loop.
    for (let press = 0; press < 20; press += 1) {
      const stop = await focused(page);
      stops.push(stop);
      if (stop.role === 'tab') break;
      await page.keyboard.press('Tab');
    }
    expect(stops.some((stop) => stop.testId.startsWith('test:id/LocationMarker/'))).toBe(false);
    expect(stops[0].name).toBe('Address search');
    expect(stops.some((stop) => stop.testId === 'test:id/map-overview/filter-button')).toBe(true);
    expect(stops.at(-1)?.role).toBe('tab');
  });

  it('Escape closes the filter sheet as its handle does', async () => {
    await page.locator(FILTER_BUTTON).click();
    const heading = page.getByRole('heading', { name: 'Filter', exact: true });
    await heading.waitFor({ timeout: STEP_TIMEOUT });
    await page.keyboard.press('Escape');
    // The hidden state is also met when the heading has been removed from the page altogether.
    await heading.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    // The map is still there, with its filter button.
    await page.locator(FILTER_BUTTON).waitFor();
  });
});
