/*
 * Drives one browser test as a chain of named steps on a shared page, so each step starts on the
 * screen the previous one left. While Anna is signed in, the steps build a list of strings that
 * belong to her: three constants first, then the labels of her history rows. After her sign-out
 * the page is searched for that list at four points, once signed out and three times as Jonas, and
 * must give no hit. Two entries are looked up before the sign-out, to show that the search can
 * find them at all.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppSession } from '../support/app';
import { passConsentGates, STEP_TIMEOUT } from '../support/consent';
import {
  accountMenu,
  advanceDemoClock,
  auditScreen,
  availableConnectorCard,
  backToTheTabs,
  button,
  chargingBanner,
  chargingProbe,
  eventually,
  heading,
  openOwnLocationWithFreeConnector,
  signInFromAccountMenu,
  signOutFromAccount,
  standInBerlin,
  tab,
  text,
  userProbe,
} from './journeyActions';
import { journeySteps } from './support';

// Journey: one phone, two customers. Anna charges and looks at her contract and history, signs
// out; Jonas signs in on the same phone and sees only his own: nothing of Anna anywhere, not even
// on the screens that stay mounted beneath the shown one.

const ANNA = { email: 'anna.active@demo.zuv.test', name: 'Anna Becker' };
const JONAS = { email: 'jonas.tarvex@demo.zuv.test', name: 'Jonas Weber' };
/**
 * The search compares this literally, grouping spaces included; the payment step waits for the
 * same spelling on Anna's screen.
 */
const ANNA_IBAN = 'DE89 3704 0044 0532 0130 00';
const HISTORY_ROW = '[data-testid="test:id/ChargingHistoryItem/Title"]';

/** Which of the given texts the page holds anywhere: its text, its labels, its field values. */
function tracesIn(page: Page, needles: readonly string[]): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's variables, so the needles travel
  // as its argument.
  return page.evaluate((wanted) => {
    const labels = [...document.querySelectorAll('[aria-label]')].map(
      (node) => node.getAttribute('aria-label') ?? '',
    );
    const values = [...document.querySelectorAll('input, textarea')].map(
      (node) => (node as HTMLInputElement).value,
    );
    // textContent also covers elements that are mounted but hidden, which a locator for visible
    // text would miss. Labels and typed values are not part of it and have to be added. The line
    // breaks keep the end of one piece and the start of the next from forming a false hit.
    const haystack = [document.body.textContent ?? '', ...labels, ...values].join('\n');
    // Filtering the needles keeps their order, so a result can be compared directly with an
    // expected list.
    return wanted.filter((needle) => haystack.includes(needle));
  }, needles);
}

describe('journey: another customer on the same phone', () => {
  let session: AppSession;
  let page: Page;
  // page has no value yet while the tests are being registered, so it is passed as a function,
  // called when a failed step takes its screenshot.
  const step = journeySteps('user switch', () => page);

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
  });
  // session stays undefined when startApp fails; the optional call keeps the clean-up from adding
  // an error of its own.
  afterAll(() => session?.close());

  async function openContractOverview() {
    await tab(page, 'Account').click();
    await button(page, 'ZUV Go Charging Rates').click({ timeout: STEP_TIMEOUT });
    await text(page, 'Your contract number').first().waitFor({ timeout: STEP_TIMEOUT });
  }

  async function openHistory() {
    // Both customers come here from the payment screen, so the tabs have to be brought back before
    // one can be pressed.
    await backToTheTabs(page);
    await page.locator('[data-testid="test:id/Tab/ChargingHistory"]').click();
    await page.getByTestId('test:id/Title/Charging History').waitFor({ timeout: STEP_TIMEOUT });
  }

  it('signs the first customer out and the second in: nothing of the first shows anywhere', async () => {
    // Indexes 0 to 2 are fixed here; history labels follow from index 3, which the sign-out step
    // relies on.
    const annasTraces = [ANNA.name, ANNA.email, ANNA_IBAN];

    await step('the start-up gates', () => passConsentGates(page));
    await step("Anna's sign-in", () => signInFromAccountMenu(page, ANNA.email));

    await step('Anna charges', async () => {
      await standInBerlin(page);
      await openOwnLocationWithFreeConnector(page);
      await availableConnectorCard(page).click();
      await button(page, 'Charge (with costs)').click({ timeout: STEP_TIMEOUT });
      await text(page, 'Data is being checked').waitFor({ timeout: STEP_TIMEOUT });
      await advanceDemoClock(session, 5000);
      await button(page, 'Charging plug is connected').click({ timeout: STEP_TIMEOUT });
      // The clock is moved by 10 * 60 * 1000 = 600,000 ms, ten minutes, only once the probe
      // reports CHARGING, so the jump falls into a running charge.
      await eventually(async () => (await chargingProbe(page)).step === 'CHARGING');
      await advanceDemoClock(session, 10 * 60 * 1000);
      await chargingBanner(page).getByText('Vehicle is being charged...').waitFor({
        timeout: STEP_TIMEOUT,
      });
    });

    await step("Anna's contract and payment", async () => {
      await openContractOverview();
      await button(page, 'Payment Method, SEPA Direct Debit').click();
      await heading(page, 'Payment Method').waitFor({ timeout: STEP_TIMEOUT });
      await text(page, ANNA_IBAN).first().waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
    });

    await step("Anna's history", async () => {
      await openHistory();
      const newest = page.locator(HISTORY_ROW).first();
      // evaluateAll reads whatever rows exist at that moment without waiting, so the first one has
      // to be there beforehand.
      await newest.waitFor({ timeout: STEP_TIMEOUT });
      // The rows' labels (start, address, price) are hers alone.
      const rows = page.getByRole('button').filter({ has: page.locator(HISTORY_ROW) });
      for (const label of await rows.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? ''),
      )) {
        // An empty string is contained in every text, so keeping a row without a label would make
        // all later searches report a hit.
        if (label) annasTraces.push(label);
      }
      // More than three entries means at least one label joined the three constants, so
      // annasTraces[3] exists.
      expect(annasTraces.length).toBeGreaterThan(3);
    });

    await step("Anna's sign-out", async () => {
      await tab(page, 'Account').click();
      await accountMenu(page).getByText(ANNA.email, { exact: true }).waitFor();
      // What the later checks look for is found while it is there.
      expect(await tracesIn(page, [ANNA.name, annasTraces[3]])).toEqual([
        ANNA.name,
        annasTraces[3],
      ]);
      await signOutFromAccount(page, ANNA.name);
      // The sign-out ends on the map; the menu greets a stranger again.
      await tab(page, 'Account').click();
      await accountMenu(page).getByText('Hey!', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
    });

    await step('signed out', async () => {
      expect(await userProbe(page)).toMatchObject({ isLoggedIn: false });
      // toEqual treats an undefined property like a missing one, so an empty object would pass as
      // well.
      expect(await chargingProbe(page)).toEqual({ sessionId: undefined, step: undefined });
      await tab(page, 'Map').click();
      // count() answers at once instead of waiting, so the banner has to be gone already.
      expect(await chargingBanner(page).count()).toBe(0);
      expect(await tracesIn(page, annasTraces)).toEqual([]);
    });

    await step("Jonas's sign-in", async () => {
      await signInFromAccountMenu(page, JONAS.email);
      await tab(page, 'Account').click();
      await accountMenu(page).getByText(JONAS.name, { exact: true }).waitFor({
        timeout: STEP_TIMEOUT,
      });
      await accountMenu(page).getByText(JONAS.email, { exact: true }).waitFor();
      await auditScreen(page);
    });

    await step("Jonas's contract and payment", async () => {
      await openContractOverview();
      await button(page, 'Payment Method, **** **** **** 1111').click({ timeout: STEP_TIMEOUT });
      await heading(page, 'Payment Method').waitFor({ timeout: STEP_TIMEOUT });
      await text(page, 'Visa').first().waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      // Searched after Jonas's card has appeared, because a payment screen still loading would
      // show no IBAN of anyone.
      expect(await tracesIn(page, annasTraces)).toEqual([]);
    });

    await step("Jonas's history", async () => {
      await openHistory();
      // A history without rows would hold none of Anna's labels either, so a row has to be drawn
      // before the search means anything.
      await page.locator(HISTORY_ROW).first().waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      expect(await tracesIn(page, annasTraces)).toEqual([]);
    });

    await step("Jonas's map", async () => {
      await tab(page, 'Map').click();
      // His own charging state, asked for afresh: none is running.
      await eventually(async () => (await userProbe(page))?.email === JONAS.email);
      expect(await chargingProbe(page)).toEqual({ sessionId: undefined, step: undefined });
      expect(await chargingBanner(page).count()).toBe(0);
      expect(await tracesIn(page, annasTraces)).toEqual([]);
    });
  });
});
