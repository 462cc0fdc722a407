import type { Page, Request } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { waitForLocationButtonState } from './support/locationButton';

type TestWindow = {
  __zuvTest?: {
    map?: { zoom(): number; setView(latitude: number, longitude: number, zoom: number): void };
    location?: {
      setPermission(status: 'granted'): void;
      setPosition(position: { latitude: number; longitude: number }): void;
    };
  };
};

const LOCATION_BUTTON = '[data-testid="test:id/map-overview/current-location-button"]';
const zoom = (page: Page) => page.evaluate(() => (window as TestWindow).__zuvTest!.map!.zoom());

describe('the map view in the browser', () => {
  let session: AppSession;
  let page: Page;
  const foreign: string[] = [];

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    page.on('request', (request: Request) => {
      const { hostname } = new URL(request.url());
      if (hostname !== 'localhost' && hostname !== '127.0.0.1') foreign.push(request.url());
    });
    await passConsentGates(page);
  });
  afterAll(() => session?.close());

  it('draws the land and the server clusters without a tile server', async () => {
    const cluster = page.locator('[data-testid^="test:id/ClusterMarker/"]').first();
    await cluster.waitFor({ timeout: STEP_TIMEOUT });
    // The land is drawn in the first idle moment after the markers.
    await page.locator('.leaflet-container canvas').first().waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.locator('.leaflet-tile').count()).toBe(0);
    expect(await cluster.getAttribute('role')).toBe('button');
  });

  it('zooms in when a cluster is pressed', async () => {
    const before = await zoom(page);
    const cluster = page.locator('[data-testid^="test:id/ClusterMarker/"]').first();
    const id = await cluster.getAttribute('data-testid');
    await cluster.press('Enter');
    await page.waitForFunction(
      (start) => (window as TestWindow).__zuvTest!.map!.zoom() > start,
      before,
      { timeout: STEP_TIMEOUT },
    );
    // The new region brings new clusters: the pressed one is gone.
    await page
      .locator(`[data-testid="${id}"]`)
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });

  it('stops following when the user drags the map', async () => {
    await page.evaluate(() => {
      const test = (window as TestWindow).__zuvTest!;
      test.location!.setPermission('granted');
      test.location!.setPosition({ latitude: 52.52, longitude: 13.405 });
    });
    // The first press reads the new permission, the second starts following.
    await page.locator(LOCATION_BUTTON).click();
    await waitForLocationButtonState(page, 'Location tracking disabled');
    await page.locator(LOCATION_BUTTON).click();
    await waitForLocationButtonState(page, 'Location tracking enabled');

    const map = await page.locator('.leaflet-container').boundingBox();
    if (!map) throw new Error('no map on screen');
    const x = map.x + map.width / 2;
    const y = map.y + map.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 60, y + 40, { steps: 8 });
    await page.mouse.move(x + 120, y + 80, { steps: 8 });
    await page.mouse.up();
    await waitForLocationButtonState(page, 'Location tracking disabled');
  });

  it('sent no request beyond this machine', () => {
    expect(foreign).toEqual([]);
  });
});
