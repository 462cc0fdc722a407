import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { eventually } from './support/eventually';
import { locationButtonState, waitForLocationButtonState } from './support/locationButton';

type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
type PermissionStatus = 'granted' | 'denied' | 'undetermined';
type TestWindow = {
  __zuvTest?: {
    map?: {
      setView(latitude: number, longitude: number, zoom: number): void;
      panTo(latitude: number, longitude: number): void;
      region(): Region;
    };
    location?: {
      setPosition(position: { latitude: number; longitude: number }): void;
      setPermission(status: PermissionStatus): void;
      setRequestAnswer(status: PermissionStatus): void;
      settingsOpened(): number;
    };
  };
};

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const POTSDAMER_PLATZ = { latitude: 52.5096, longitude: 13.3759 };
const LOCATION_BUTTON = '[data-testid="test:id/map-overview/current-location-button"]';

const clusterMarkers = (page: Page) => page.locator('[data-testid^="test:id/ClusterMarker/"]');
const locationMarkers = (page: Page) => page.locator('[data-testid^="test:id/LocationMarker/"]');

function mapControls(page: Page) {
  return {
    setView: (latitude: number, longitude: number, zoom: number) =>
      page.evaluate(
        ([lat, lng, z]) => (window as TestWindow).__zuvTest!.map!.setView(lat, lng, z),
        [latitude, longitude, zoom] as const,
      ),
    panTo: (latitude: number, longitude: number) =>
      page.evaluate(([lat, lng]) => (window as TestWindow).__zuvTest!.map!.panTo(lat, lng), [
        latitude,
        longitude,
      ] as const),
    region: () => page.evaluate(() => (window as TestWindow).__zuvTest!.map!.region()),
  };
}

function device(page: Page) {
  return {
    setPosition: (position: { latitude: number; longitude: number }) =>
      page.evaluate((p) => (window as TestWindow).__zuvTest!.location!.setPosition(p), position),
    setPermission: (status: PermissionStatus) =>
      page.evaluate((s) => (window as TestWindow).__zuvTest!.location!.setPermission(s), status),
    setRequestAnswer: (status: PermissionStatus) =>
      page.evaluate((s) => (window as TestWindow).__zuvTest!.location!.setRequestAnswer(s), status),
    settingsOpened: () =>
      page.evaluate(() => (window as TestWindow).__zuvTest!.location!.settingsOpened()),
  };
}

/** What the browser reports when the user leaves the tab and comes back. */
async function leaveAndReturn(page: Page) {
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}

async function waitForRegion(page: Page, near: (region: Region) => boolean) {
  const controls = mapControls(page);
  let region = await controls.region();
  return eventually(
    async () => {
      region = await controls.region();
      return near(region) && region;
    },
    { message: () => `Map region ${JSON.stringify(region)} not reached` },
  );
}

const closeTo = (a: number, b: number, within: number) => Math.abs(a - b) < within;

describe('the map overview', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    await passConsentGates(page);
  });
  afterAll(() => session?.close());

  it('opens on Germany with the server clusters', async () => {
    await clusterMarkers(page).first().waitFor({ timeout: STEP_TIMEOUT });
    const region = await mapControls(page).region();
    expect(closeTo(region.latitude, 51.2, 1.5)).toBe(true);
    expect(closeTo(region.longitude, 10.46, 1.5)).toBe(true);
    expect(await clusterMarkers(page).count()).toBeGreaterThan(1);
    const label = await clusterMarkers(page).first().getAttribute('aria-label');
    expect(label).toMatch(/^\d+ charging stations$/);
    await session.screenshot('map germany clusters');
  });

  it('splits the clusters into location markers when zoomed into Berlin', async () => {
    await mapControls(page).setView(BERLIN.latitude, BERLIN.longitude, 15);
    await locationMarkers(page).first().waitFor({ timeout: STEP_TIMEOUT });
    const label = await locationMarkers(page).first().getAttribute('aria-label');
    expect(label).toMatch(/^(ZUV Go|Partner) Location, \d+ of \d+ available$/);
    await session.screenshot('map berlin locations');
    await expectNoSeriousA11yViolations(page);
  });

  it('refuses to follow without permission and offers the settings', async () => {
    const location = device(page);
    await location.setRequestAnswer('denied');
    const button = page.locator(LOCATION_BUTTON);
    expect(await locationButtonState(page)).toBe('Location sharing not allowed');

    await button.click();
    await page
      .getByRole('heading', { name: 'Location permission disabled' })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: 'Open Settings' }).click();
    expect(await location.settingsOpened()).toBe(1);
    expect(await locationButtonState(page)).toBe('Location sharing not allowed');
  });

  it('reads the position again on a return to the foreground', async () => {
    const location = device(page);
    await location.setPermission('granted');
    await location.setPosition(BERLIN);
    await mapControls(page).panTo(BERLIN.latitude, BERLIN.longitude);

    await leaveAndReturn(page);

    // The permission test and the position read of the return: the button knows both.
    const button = page.locator(LOCATION_BUTTON);
    await waitForLocationButtonState(page, 'Location tracking disabled');
    await button.locator('[data-testid="IconLocationActive"]').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('follows the device position once pressed', async () => {
    const location = device(page);
    const button = page.locator(LOCATION_BUTTON);
    await button.click();
    await waitForLocationButtonState(page, 'Location tracking enabled');

    await location.setPosition(POTSDAMER_PLATZ);
    await waitForRegion(
      page,
      (region) =>
        closeTo(region.latitude, POTSDAMER_PLATZ.latitude, 0.002) &&
        closeTo(region.longitude, POTSDAMER_PLATZ.longitude, 0.002),
    );
    await session.screenshot('map following');
  });
});
