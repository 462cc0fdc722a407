import type { Page } from 'playwright-core';

import type { AppSession } from '../support/app';
import { STEP_TIMEOUT } from '../support/consent';
import { auditScreen, field, heading, LOCATION_BUTTON, tab } from './support';

// What the journeys do as a user does it, and the few test hooks that stand in for the world
// around the phone (the device position, the demo backend's clock and switches).

export const PASSWORD = 'Demo-Pass-1';
export const BERLIN = { latitude: 52.52, longitude: 13.405 };

type TestWindow = {
  __zuvTest?: {
    user(): { isLoggedIn: boolean; email?: string; hasContract?: boolean } | undefined;
    charging(): { sessionId?: string; step?: string };
    map?: { setView(latitude: number, longitude: number, zoom: number): void };
    location?: {
      setPosition(position: { latitude: number; longitude: number }): void;
      setPermission(status: 'granted' | 'denied' | 'undetermined'): void;
    };
  };
};

/** Screens beneath the shown one stay in the page: only what is visible can be pressed. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
export const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, typeof value === 'string' ? { exact: true } : undefined);
export const accountMenu = (page: Page) =>
  page.locator('[data-testid="test:id/View/UserAccountScreen"]');
export const chargingBanner = (page: Page) =>
  page.locator('[data-testid="test:id/ChargingBanner"]');

export { auditScreen, field, heading, LOCATION_BUTTON, tab };

/** A test control of the demo backend (its clock, its switches), called from the test runner. */
export async function demoControl(session: AppSession, path: string, body: unknown = {}) {
  const response = await fetch(`${session.stack!.controlUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.json() as Promise<unknown>;
}

/** Hardware time passes: the charge point unlocks, energy flows, the station stops. */
export const advanceDemoClock = (session: AppSession, ms: number) =>
  demoControl(session, '/clock', { advanceMs: ms });

export { eventually } from '../support/eventually';

export const chargingProbe = (page: Page) =>
  page.evaluate(() => (window as TestWindow).__zuvTest!.charging());
export const userProbe = (page: Page) =>
  page.evaluate(() => (window as TestWindow).__zuvTest!.user());

/** Back through the screens above the home tabs, as the header's back control leads. */
export async function backToTheTabs(page: Page): Promise<void> {
  const tabs = tab(page, 'Map');
  for (let press = 0; press < 5 && !(await tabs.isVisible()); press += 1) {
    await page
      .getByRole('link', { name: 'Navigate back', exact: true })
      .filter({ visible: true })
      .first()
      .click({ timeout: STEP_TIMEOUT });
    await page.waitForURL(() => true);
  }
  await tabs.waitFor({ timeout: STEP_TIMEOUT });
}

/** From the signed-out account menu through the sign-in form. */
export async function signInFromAccountMenu(page: Page, email: string): Promise<void> {
  await tab(page, 'Account').click();
  await accountMenu(page).getByText('Hey!', { exact: true }).click({ timeout: STEP_TIMEOUT });
  await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(PASSWORD);
  await button(page, 'Log In').click();
  await page.waitForFunction(
    (expected) => (window as TestWindow).__zuvTest?.user()?.email === expected,
    email,
    { timeout: STEP_TIMEOUT },
  );
}

/** From the account menu's name to the account screen and its sign-out. */
export async function signOutFromAccount(page: Page, fullName: string): Promise<void> {
  await tab(page, 'Account').click();
  await accountMenu(page).getByText(fullName, { exact: true }).click({ timeout: STEP_TIMEOUT });
  await heading(page, 'Account').waitFor({ timeout: STEP_TIMEOUT });
  await button(page, 'Sign Out').click();
  await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForFunction(() => (window as TestWindow).__zuvTest?.user()?.isLoggedIn === false, {
    timeout: STEP_TIMEOUT,
  });
}

/** The phone stands in Berlin with the position allowed; the driver taps the location button. */
export async function standInBerlin(page: Page): Promise<void> {
  await tab(page, 'Map').click();
  await page.evaluate((position) => {
    const test = (window as TestWindow).__zuvTest!;
    test.location!.setPermission('granted');
    test.location!.setPosition(position);
  }, BERLIN);
  await page.locator(LOCATION_BUTTON).click({ timeout: STEP_TIMEOUT });
}

/**
 * Zooms into Berlin and taps markers of the maker's own network ("ZUV Go", with free points)
 * until a location sheet lists an available connector; gives that location's marker id. Markers
 * under the map's header or an open sheet cannot be tapped: the next one is tried.
 */
export async function openOwnLocationWithFreeConnector(
  page: Page,
  { except = [] as readonly string[] } = {},
): Promise<string> {
  await page.evaluate(
    ([lat, lng]) => (window as TestWindow).__zuvTest!.map!.setView(lat, lng, 15),
    [BERLIN.latitude, BERLIN.longitude] as const,
  );
  await page
    .locator('[data-testid^="test:id/LocationMarker/"]')
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  const candidates = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="test:id/LocationMarker/"]')]
      .filter((marker) =>
        /^ZUV Go .*, [1-9]\d* of \d+ available$/.test(marker.getAttribute('aria-label') ?? ''),
      )
      .map((marker) => marker.getAttribute('data-testid')!),
  );
  for (const testId of candidates.filter((id) => !except.includes(id))) {
    const tapped = await page
      .locator(`[data-testid="${testId}"]`)
      .click({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!tapped) continue;
    // The sheet lists the location's connectors; one of them has to be free.
    const listed = await page
      .locator('[data-testid^="test:id/ConnectorCard/Status-"]')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT })
      .then(() => true)
      .catch(() => false);
    if (listed && (await availableConnectorCard(page).count()) > 0) return testId;
  }
  throw new Error('no own-network marker near Berlin lists an available connector');
}

/** The first connector card of the open location sheet whose point is free. */
export const availableConnectorCard = (page: Page) =>
  page.getByRole('button', { name: /, Available$/ }).first();
