import type { Page } from 'playwright-core';

import { startApp, type AppSession } from '../support/app';
import { passConsentGates, STEP_TIMEOUT } from '../support/consent';
import {
  advanceDemoClock,
  auditScreen,
  availableConnectorCard,
  button,
  chargingBanner,
  chargingProbe,
  eventually,
  LOCATION_BUTTON,
  openOwnLocationWithFreeConnector,
  signInFromAccountMenu,
  standInBerlin,
  text,
} from './journeyActions';
import { journeySteps } from './support';

// Journey: a customer's charging day. Anna charges at a charge point of the own network, follows
// the session on the map, sets a notification, stops, rates, finds the charge in her history and
// charges again at another charge point.

const ANNA = 'anna.active@demo.zuv.test';
const HISTORY_ROW = '[data-testid="test:id/ChargingHistoryItem/Title"]';

const isActiveSessionAnswer = (response: { request(): { postDataJSON(): unknown } }) =>
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
  'GetActiveChargingSession';

/** The rating events the app would have sent (the analytics stand-in records every call). */
const ratingEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __zuvAnalytics: { calls: { method: string; args: unknown[] }[] } }
    ).__zuvAnalytics.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => String(call.args[0]))
      .filter((name) => name.startsWith('charging_experience_rating')),
  );

describe('journey: a charging day', () => {
  let session: AppSession;
  let page: Page;
  const step = journeySteps('charging day', () => page);
  let firstLocation: string;
  let chargedAt: string;

  const waitForStep = (expected: string) =>
    eventually(async () => (await chargingProbe(page)).step === expected);

  /** From a connector card through unlock and plug-in back to the map, the session charging. */
  async function chargeAtTheOpenLocation(name: string) {
    await step(`${name}: the pre-charge confirmation`, async () => {
      await availableConnectorCard(page).click();
      await button(page, 'Charge (with costs)').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await button(page, 'Charge (with costs)').click();
    });
    await step(`${name}: the data check`, async () => {
      await text(page, 'Data is being checked').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
    });
    await step(`${name}: the charge point unlocks`, async () => {
      await advanceDemoClock(session, 5000);
      await text(page, 'The charging connector can be connected').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await auditScreen(page);
      await button(page, 'Charging plug is connected').click();
    });
    await step(`${name}: the plug is confirmed`, async () => {
      await text(page, 'Charging connector is connected').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      // The plugged-in screen gives way to the map after two seconds.
      await waitForStep('CHARGING');
      await page.locator(LOCATION_BUTTON).waitFor({ timeout: STEP_TIMEOUT });
    });
  }

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
  });
  afterAll(() => session?.close());

  async function firstCharge() {
    await step('the start-up gates', () => passConsentGates(page));
    await step('sign-in', () => signInFromAccountMenu(page, ANNA));
    await step('a location near Berlin', async () => {
      await standInBerlin(page);
      firstLocation = await openOwnLocationWithFreeConnector(page);
    });
    await chargeAtTheOpenLocation('first charge');
  }

  async function followTheSession() {
    await step('the banner', async () => {
      // Energy flows three seconds after the plug-in; twenty minutes later there is plenty.
      await advanceDemoClock(session, 20 * 60 * 1000);
      await chargingBanner(page).getByText('Vehicle is being charged...').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await eventually(async () => /\d+\.\d\d\s*kWh/.test(await chargingBanner(page).innerText()));
      await auditScreen(page);
    });

    await step('the details sheet', async () => {
      await chargingBanner(page)
        .getByRole('button', { name: 'Charging session information' })
        .click();
      await text(page, /^ca\. \d+\.\d\d\s€$/)
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
      await button(page, 'Stop Charging').last().waitFor();
      // The address the sheet names is the one the charge record will carry.
      chargedAt = await page
        .locator('[data-testid="test:id/ChargingDetails/AddressLine1"]')
        .innerText();
      expect(chargedAt).toMatch(/\S/);
      await auditScreen(page);
    });

    await step('a notification threshold', async () => {
      await button(page, 'Enable notifications').last().click();
      await text(page, 'Notifications').waitFor({ timeout: STEP_TIMEOUT });
      await page
        .getByRole('switch', {
          name: 'Notifications about the achieved charging status are exclusively available at ZUV Go charging stations.',
        })
        .click();
      const slider = page.getByRole('slider', { name: 'State of charge to be notified at' });
      const before = await page
        .getByText(/^\d+ %$/)
        .last()
        .innerText();
      // Dragged towards the full end of the track, as a finger does.
      const track = (await slider.boundingBox())!;
      const middle = track.y + track.height / 2;
      await page.mouse.move(track.x + track.width * 0.5, middle);
      await page.mouse.down();
      await page.mouse.move(track.x + track.width * 0.95, middle, { steps: 5 });
      await page.mouse.up();
      await eventually(
        async () =>
          (await page
            .getByText(/^\d+ %$/)
            .last()
            .innerText()) !== before,
      );
      const shown = () =>
        page
          .getByText(/^\d+ %$/)
          .last()
          .innerText();
      const threshold = await shown();
      // The arrow keys move it a step down and back up.
      await slider.focus();
      await page.keyboard.press('ArrowLeft');
      await eventually(async () => parseInt(await shown(), 10) < parseInt(threshold, 10));
      await page.keyboard.press('ArrowRight');
      await eventually(async () => (await shown()) === threshold);
      await auditScreen(page);
      await session.screenshot('charging-day-notification-sheet');
      await button(page, 'Apply').click();
      await text(page, 'Notifications').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });

      // Opened again, the sheet shows the saved threshold.
      await button(page, 'Enable notifications').last().click();
      await text(page, threshold).last().waitFor({ timeout: STEP_TIMEOUT });
      // Escape closes it as its handle does.
      await page.keyboard.press('Escape');
      await text(page, 'Notifications').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    });
  }

  async function stopAndRate() {
    await step('the stop', async () => {
      // The sheet's handle shares its name with the banner's button, which the sheet covers.
      await button(page, 'Charging session information').last().click();
      await page.locator('[data-testid="test:id/Button/StopCharging"]').click();
      await button(page, 'OK').click();
      await text(page, 'Charging is being stopped').waitFor({ timeout: STEP_TIMEOUT });
      // The station ends the session two seconds after the request.
      await advanceDemoClock(session, 3000);
      await waitForStep('CHARGING_FINISHED');
    });

    await step('the finished screen', async () => {
      await text(page, 'How was your charging experience?').waitFor({ timeout: STEP_TIMEOUT });
      await text(page, 'Charging stopped').first().waitFor();
      await auditScreen(page);
    });

    await step('a rating', async () => {
      const star = page.getByRole('button', {
        name: 'Rate charging process with 4 stars out of five',
      });
      await star.click();
      const nextActiveAnswer = page.waitForResponse(isActiveSessionAnswer, {
        timeout: STEP_TIMEOUT,
      });
      await button(page, 'Close').click();
      await page.locator(LOCATION_BUTTON).waitFor({ timeout: STEP_TIMEOUT });
      // The rating's only trace is the analytics event "Close" records.
      expect(await ratingEvents(page)).toEqual(['charging_experience_rating_stars_4']);
      // The session is over: the active-session poll finds none, so nothing of it comes back.
      expect(await (await nextActiveAnswer).json()).toEqual({ data: { getActiveSession: null } });
      expect(await chargingProbe(page)).toEqual({ sessionId: undefined, step: undefined });
      expect(await chargingBanner(page).count()).toBe(0);
    });

    await step('a reload', async () => {
      const activeAnswer = page.waitForResponse(isActiveSessionAnswer, { timeout: STEP_TIMEOUT });
      await page.reload();
      await page.locator(LOCATION_BUTTON).waitFor({ timeout: STEP_TIMEOUT });
      expect(await (await activeAnswer).json()).toEqual({ data: { getActiveSession: null } });
      expect(await text(page, 'How was your charging experience?').count()).toBe(0);
      expect((await chargingProbe(page)).sessionId).toBeUndefined();
    });
  }

  async function findTheChargeInTheHistory() {
    await step('the history', async () => {
      await page.locator('[data-testid="test:id/Tab/ChargingHistory"]').click();
      await page.getByTestId('test:id/Title/Charging History').waitFor({ timeout: STEP_TIMEOUT });
      // Newest first: the charge just ended heads the month, at the address the sheet showed
      // (a row reads its start, its address and its price).
      const newestTitle = page.locator(HISTORY_ROW).first();
      await newestTitle.waitFor({ timeout: STEP_TIMEOUT });
      const newest = page.getByRole('button', {
        name: `${await newestTitle.innerText()}, ${chargedAt}, `,
      });
      await newest.waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await newest.click();
    });

    await step('the charge record', async () => {
      await text(page, 'Charge Record').first().waitFor({ timeout: STEP_TIMEOUT });
      await text(page, 'ZUV Go').first().waitFor();
      await text(page, 'Charged kWh').first().waitFor();
      await auditScreen(page);
      await page.getByRole('link', { name: 'Navigate back' }).click();
      await page.getByTestId('test:id/Title/Charging History').waitFor({ timeout: STEP_TIMEOUT });
    });
  }

  async function chargeAgainElsewhere() {
    await step('another location', async () => {
      await standInBerlin(page);
      await openOwnLocationWithFreeConnector(page, { except: [firstLocation] });
    });
    await chargeAtTheOpenLocation('second charge');
    await step('the second session runs', async () => {
      await advanceDemoClock(session, 60 * 1000);
      await chargingBanner(page).getByText('Vehicle is being charged...').waitFor({
        timeout: STEP_TIMEOUT,
      });
    });
  }

  it('signs in, charges, follows, stops, rates, finds the charge in the history and charges again', async () => {
    await firstCharge();
    await followTheSession();
    await stopAndRate();
    await findTheChargeInTheHistory();
    await chargeAgainElsewhere();
  });
});
