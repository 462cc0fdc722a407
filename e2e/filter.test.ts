import type { Page, Request } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { waitUntil } from './support/waitUntil';

type TestWindow = {
  __zuvTest?: { map?: { setView(latitude: number, longitude: number, zoom: number): void } };
};

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const FILTER_BUTTON = '[data-testid="test:id/map-overview/filter-button"]';
const POWER_SWITCH = '[data-testid="test:id/map-overview/power-switch-button"]';
const LOCATION_MARKERS = '[data-testid^="test:id/LocationMarker/"]';

type SentFilter = Record<string, unknown>;

/** The filters of the clustering requests the app sent, in order. */
function recordClusteringFilters(page: Page): SentFilter[] {
  const sent: SentFilter[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { filter?: SentFilter };
    } | null;
    if (body?.operationName === 'Clustering') sent.push(body.variables?.filter ?? {});
  });
  return sent;
}

describe('the location filter', () => {
  let session: AppSession;
  let page: Page;
  let sent: SentFilter[];

  const filterButton = () => page.locator(FILTER_BUTTON);
  const powerSwitch = () => page.locator(POWER_SWITCH);
  const option = (name: string) => page.getByRole('button', { name, exact: true });

  async function showBerlin() {
    await page.waitForFunction(() => Boolean((window as TestWindow).__zuvTest?.map));
    await page.evaluate(
      ([lat, lng]) => (window as TestWindow).__zuvTest!.map!.setView(lat, lng, 14),
      [BERLIN.latitude, BERLIN.longitude] as const,
    );
  }

  async function markerIds(): Promise<string[]> {
    const ids = await page
      .locator(LOCATION_MARKERS)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.sort();
  }

  /** Waits until the markers differ from `before` and hold still for a moment. */
  async function markersOtherThan(before: readonly string[]): Promise<string[]> {
    const deadline = Date.now() + STEP_TIMEOUT;
    let ids = await markerIds();
    while (JSON.stringify(ids) === JSON.stringify(before)) {
      if (Date.now() > deadline) throw new Error('The markers did not change');
      await page.waitForTimeout(100);
      ids = await markerIds();
    }
    return ids;
  }

  async function stableMarkers(): Promise<string[]> {
    const deadline = Date.now() + STEP_TIMEOUT;
    let previous = await markerIds();
    for (;;) {
      if (Date.now() > deadline) throw new Error('The markers did not settle');
      await page.waitForTimeout(500);
      const now = await markerIds();
      if (now.length > 0 && JSON.stringify(now) === JSON.stringify(previous)) return now;
      previous = now;
    }
  }

  /** A button's value text, which the web build gives as the button's description. */
  const valueOf = (selector: string) =>
    page.locator(selector).evaluate((node) => {
      const id = node.getAttribute('aria-describedby');
      return id ? (document.getElementById(id)?.textContent ?? null) : null;
    });
  const badgeValue = () => valueOf(FILTER_BUTTON);
  const powerValue = () => valueOf(POWER_SWITCH);

  /** The audit of the map with the filter's controls and its sheet as they show. */
  const auditFilterControls = () => expectNoSeriousA11yViolations(page);
  const isPressed = async (name: string) =>
    (await option(name).getAttribute('aria-pressed')) === 'true';

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    sent = recordClusteringFilters(page);
    await passConsentGates(page);
  });
  afterAll(() => session?.close());

  let unfiltered: string[] = [];
  let filtered: string[] = [];

  it('narrows the markers to available CHAdeMO stations and counts the two criteria', async () => {
    await showBerlin();
    await page.locator(LOCATION_MARKERS).first().waitFor({ timeout: STEP_TIMEOUT });
    unfiltered = await stableMarkers();
    expect(await badgeValue()).toBe('Number of active filters: 0');

    await filterButton().click();
    await page
      .getByRole('heading', { name: 'Filter', exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    await auditFilterControls();
    await option('Now Available Charging Stations').click();
    await option('CHAdeMO').click();
    expect(await isPressed('Now Available Charging Stations')).toBe(true);
    expect(await isPressed('CHAdeMO')).toBe(true);
    await session.screenshot('filter sheet availability and chademo');

    await page.getByRole('button', { name: 'Filter menu' }).click();
    await waitUntil(() =>
      sent.some(
        (filter) => filter.isAvailable === true && String(filter.connectorTypes) === 'CHADEMO',
      ),
    );
    await markersOtherThan(unfiltered);
    filtered = await stableMarkers();
    // Only locations with a free charge point are left.
    const labels = await page
      .locator(LOCATION_MARKERS)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.filter((label) => !/, [1-9]\d* of \d+ available$/.test(label))).toEqual([]);
    expect(await badgeValue()).toBe('Number of active filters: 2');
    expect(await filterButton().innerText()).toContain('2');
    await session.screenshot('map filtered');
  });

  it('shows the same power choice on the quick switch and in the sheet', async () => {
    await powerSwitch().click();
    expect(await powerValue()).toBe('0-22 kW');
    await powerSwitch().click();
    expect(await powerValue()).toBe('50+ kW');
    expect(await powerSwitch().getAttribute('aria-pressed')).toBe('true');
    expect(await badgeValue()).toBe('Number of active filters: 3');

    await filterButton().click();
    await option('50+ kW').waitFor({ timeout: STEP_TIMEOUT });
    expect(await isPressed('50+ kW')).toBe(true);
    expect(await isPressed('0-22 kW')).toBe(false);

    await option('150+ kW').click();
    expect(await powerValue()).toBe('150+ kW');
    await option('150+ kW').click();
    expect(await powerValue()).toBe('kW');
    await option('50+ kW').click();
    expect(await powerValue()).toBe('50+ kW');
    await page.getByRole('button', { name: 'Filter menu' }).click();
    await waitUntil(() => sent.at(-1)?.powerInKWFrom === 50);
    filtered = await stableMarkers();
  });

  it('keeps the choice after a reload', async () => {
    sent.length = 0;
    await page.reload();
    await filterButton().waitFor({ timeout: STEP_TIMEOUT });
    await page
      .getByText('Number of active filters: 3', { exact: true })
      .waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    expect(await powerValue()).toBe('50+ kW');

    await showBerlin();
    await waitUntil(() =>
      sent.some(
        (filter) =>
          filter.isAvailable === true &&
          String(filter.connectorTypes) === 'CHADEMO' &&
          filter.powerInKWFrom === 50,
      ),
    );
    await page.locator(LOCATION_MARKERS).first().waitFor({ timeout: STEP_TIMEOUT });
    expect(await stableMarkers()).toEqual(filtered);

    await filterButton().click();
    await option('CHAdeMO').waitFor({ timeout: STEP_TIMEOUT });
    expect(await isPressed('Now Available Charging Stations')).toBe(true);
    expect(await isPressed('CHAdeMO')).toBe(true);
    expect(await isPressed('50+ kW')).toBe(true);
  });

  it('clears every choice with the reset in the header', async () => {
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    expect(await isPressed('CHAdeMO')).toBe(false);
    expect(await isPressed('50+ kW')).toBe(false);
    expect(await badgeValue()).toBe('Number of active filters: 0');
    expect(await powerValue()).toBe('kW');
    await page.getByRole('button', { name: 'Filter menu' }).click();
    await markersOtherThan(filtered);
    expect(await stableMarkers()).toEqual(unfiltered);
  });
});
