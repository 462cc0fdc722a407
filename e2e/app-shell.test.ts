import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { BACKEND_UNREACHABLE, expectConsoleError } from './support/consoleErrors';

type PushMessage = { data: Record<string, string> };
type PushStandIn = {
  openMessage(message: PushMessage): void;
  setInitialMessage(message: PushMessage): void;
};

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const title = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).first();
/** The map tab has no heading: its search field stands for it. */
const mapScreen = (page: Page) => page.getByRole('button', { name: 'Address search' }).first();
const screenOf = (page: Page, heading: string) =>
  heading === 'Map' ? mapScreen(page) : title(page, heading);

/** The way back of the screen on top: the header's back control, or "Close" on full screens. */
const backButton = (page: Page) =>
  page
    .getByRole('link', { name: 'Navigate back' })
    .or(page.getByRole('button', { name: 'Close', exact: true }))
    .last();

/** What the browser reports when the user leaves the tab and comes back. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

// Chromium retries a request whose reused connection drops, so a few attempts are dropped.
const DROPPED_ATTEMPTS = 8;

async function dropOperation(session: AppSession, operationName: string) {
  for (let attempt = 0; attempt < DROPPED_ATTEMPTS; attempt += 1) {
    const response = await session.page.request.post(`${session.url}/__demo/next-operation`, {
      data: { fail: 'network', operationName },
    });
    expect(response.ok()).toBe(true);
  }
}

/** Drops the faults still queued (and starts the demo data afresh). */
async function resetBackend(session: AppSession) {
  await session.page.request.post(`${session.url}/__demo/reset`, { data: {} });
}

describe('the app shell', () => {
  describe('started without a link', () => {
    let session: AppSession;

    beforeAll(async () => {
      session = await startApp();
      await passConsentGates(session.page);
    });
    afterAll(() => session?.close());

    it('opens on the home tabs with the map', async () => {
      const { page } = session;
      await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
      await mapScreen(page).waitFor({ timeout: STEP_TIMEOUT });
      expect(await page.getByRole('tab').count()).toBe(4);
    });

    it.each([
      ['Favorites', 'Favorites'],
      ['Charging history', 'Charging History'],
      ['Account', 'User Account'],
      ['Map', 'Map'],
    ])('opens the tab labelled "%s"', async (label, heading) => {
      const { page } = session;
      await tab(page, label).click();
      await screenOf(page, heading).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      expect(await tab(page, label).getAttribute('aria-selected')).toBe('true');
    });

    it('follows the link of a push message opened while running', async () => {
      const { page } = session;
      await page.evaluate(() =>
        (window as unknown as { __zuvPush: PushStandIn }).__zuvPush.openMessage({
          data: { deeplink: 'vazad://account/legal' },
        }),
      );
      await title(page, 'Legal').waitFor({ timeout: STEP_TIMEOUT });

      await backButton(page).click();
      await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
    });

    it('starts on the link of the push message that opened it, with Home beneath', async () => {
      const { page } = session;
      await page.evaluate(() =>
        (window as unknown as { __zuvPush: PushStandIn }).__zuvPush.setInitialMessage({
          data: { deeplink: 'vazad://account/legal' },
        }),
      );

      // The consents given at the first start are remembered: no gate this time.
      await page.goto(`${session.url}/`);

      await title(page, 'Legal').waitFor({ timeout: STEP_TIMEOUT });
      await backButton(page).click();
      await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
    });

    it('shows the network error when the backend drops the connection, until it is closed', async () => {
      const { page } = session;
      expectConsoleError(
        page,
        ...BACKEND_UNREACHABLE,
        /^\[AppStateSubscriptions\] Error while refetching feature flags Failed to fetch/,
      );
      await dropOperation(session, 'FeatureFlags');

      // Coming back to the foreground refetches the feature flags, whose request is dropped.
      await setPageVisibility(page, 'hidden');
      await setPageVisibility(page, 'visible');

      const banner = page.getByRole('alert');
      await banner.waitFor({ timeout: STEP_TIMEOUT });
      expect(await banner.getAttribute('aria-label')).toBe(
        'The following error has occurred: Connectivity problems. We could not establish a stable internet connection.',
      );

      await resetBackend(session);

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await banner.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    });
  });

  describe.each([
    ['/account/news/42', 'News'],
    // Signed out, the contract update asks to sign in and the card order to register first.
    ['/contract/77/update', 'Welcome Back'],
    ['/order/rfid-card-order', 'Register now free of charge'],
  ])('opened with the app link %s', (path, heading) => {
    let session: AppSession;

    beforeAll(async () => {
      session = await startApp({ path });
      await passConsentGates(session.page);
    });
    afterAll(() => session?.close());

    it(`lands on "${heading}" with the home tabs beneath`, async () => {
      const { page } = session;
      await title(page, heading).waitFor({ timeout: STEP_TIMEOUT });
      expect(await tab(page, 'Map').isVisible()).toBe(false);

      // Back through whatever the link placed beneath, until the home tabs show.
      for (let step = 0; step < 3 && !(await tab(page, 'Map').isVisible()); step += 1) {
        const back = await backButton(page).elementHandle({ timeout: STEP_TIMEOUT });
        await back.click();
        // The press has gone through once the screen it stood on has given way.
        await back.waitForElementState('hidden', { timeout: STEP_TIMEOUT });
      }
      await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
    });
  });

  describe('opened with a link outside the path table', () => {
    let session: AppSession;

    beforeAll(async () => {
      session = await startApp({ path: '/Charging/ChargingErrorScreen?headline=Fake' });
      await passConsentGates(session.page);
    });
    afterAll(() => session?.close());

    it('opens the home tabs and nothing else', async () => {
      const { page } = session;
      await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
      expect(await page.getByText('Fake').count()).toBe(0);
    });
  });
});
