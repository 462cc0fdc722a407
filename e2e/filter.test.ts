import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { eventually } from './support/eventually';
import { recordGraphqlTraffic, type GraphqlTraffic } from './support/graphqlTraffic';

type TestWindow = {
  __zuvTest?: { map?: { setView(latitude: number, longitude: number, zoom: number): void } };
};

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const FILTER_BUTTON = '[data-testid="test:id/map-overview/filter-button"]';
const POWER_SWITCH = '[data-testid="test:id/map-overview/power-switch-button"]';
const LOCATION_MARKERS = '[data-testid^="test:id/LocationMarker/"]';
// The filter button's spinner while the map's latest clustering request is on its way.
const CLUSTERING_SPINNER = '[data-testid="FilterSpinner"]';

type SentFilter = Record<string, unknown>;

describe('the location filter', () => {
  let session: AppSession;
  let page: Page;
  let traffic: GraphqlTraffic;

  /** The filters of the clustering requests the app sent, in order. */
  const sent = (): SentFilter[] =>
    traffic.of('Clustering').map((exchange) => (exchange.variables.filter ?? {}) as SentFilter);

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

  /** The drawn location markers, and whether the map still waits for its latest clustering. */
  const mapState = () =>
    page.evaluate(
      ({ markers, spinner }) => ({
        loading: document.querySelector(spinner) !== null,
        ids: [...document.querySelectorAll(markers)]
          .map((node) => node.getAttribute('data-testid') ?? '')
          .sort(),
      }),
      { markers: LOCATION_MARKERS, spinner: CLUSTERING_SPINNER },
    );

  /** Waits until the markers differ from `before`. */
  async function markersOtherThan(before: readonly string[]): Promise<string[]> {
    return eventually(
      async () => {
        const { ids } = await mapState();
        return JSON.stringify(ids) !== JSON.stringify(before) && ids;
      },
      { message: 'The markers did not change' },
    );
  }

  /**
   * The markers once the map has drawn the answer to its latest clustering request: none is on
   * its way, and the spinner that shows while the latest one is has gone with the answer's
   * markers (both are drawn in one go).
   */
  async function settledMarkers(): Promise<string[]> {
    return eventually(
      async () => {
        if (traffic.inFlight('Clustering') > 0) return false;
        const { loading, ids } = await mapState();
        return !loading && ids.length > 0 && ids;
      },
      { message: 'The markers did not settle' },
    );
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
    traffic = recordGraphqlTraffic(page);
    await passConsentGates(page);
  });
  afterAll(() => session?.close());

  let unfiltered: string[] = [];
  let filtered: string[] = [];

  it('narrows the markers to available CHAdeMO stations and counts the two criteria', async () => {
    await showBerlin();
    await page.locator(LOCATION_MARKERS).first().waitFor({ timeout: STEP_TIMEOUT });
    unfiltered = await settledMarkers();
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
    await eventually(() =>
      sent().some(
        (filter) => filter.isAvailable === true && String(filter.connectorTypes) === 'CHADEMO',
      ),
    );
    await markersOtherThan(unfiltered);
    filtered = await settledMarkers();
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
    await eventually(() => sent().at(-1)?.powerInKWFrom === 50);
    filtered = await settledMarkers();
  });

  it('keeps the choice after a reload', async () => {
    traffic.clear();
    await page.reload();
    await filterButton().waitFor({ timeout: STEP_TIMEOUT });
    await page
      .getByText('Number of active filters: 3', { exact: true })
      .waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    expect(await powerValue()).toBe('50+ kW');

    await showBerlin();
    await eventually(() =>
      sent().some(
        (filter) =>
          filter.isAvailable === true &&
          String(filter.connectorTypes) === 'CHADEMO' &&
          filter.powerInKWFrom === 50,
      ),
    );
    await page.locator(LOCATION_MARKERS).first().waitFor({ timeout: STEP_TIMEOUT });
    expect(await settledMarkers()).toEqual(filtered);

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
    expect(await settledMarkers()).toEqual(unfiltered);
  });
});
