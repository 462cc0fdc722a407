/*
 * Runs one long test in which a single page carries its state from step to step, so the order
 * matters: the blocked card, the terminated contract and the moved clock all persist. Helpers
 * bring the page to a known screen (account menu, contract overview, help hub), while several
 * steps begin where the previous one ended. The interface is driven by clicks; what the backend
 * holds is read and changed through the /__demo routes. Screens go through auditScreen before the
 * next click leaves them.
 */
import type { Page } from 'playwright-core';

import { deLocale as de } from '@/foundation/i18n/locales/deLocale';
import { enLocale as en } from '@/foundation/i18n/locales/enLocale';

import { startApp, type AppSession } from '../support/app';
import { STEP_TIMEOUT } from '../support/consent';
import { expectConsoleError } from '../support/consoleErrors';
import { eventually } from '../support/eventually';
import {
  auditScreen,
  button,
  field,
  heading,
  journeySteps,
  passConsentGatesAudited,
  tab,
  visibleText,
} from './support';

// A customer goes through the account: the contract, the payment details, an invoice, blocking
// the charge card, the FAQ, a news article, the app in German and back, the termination and,
// once the contract has run out, the deletion of the account.

const PASSWORD = 'Demo-Pass-1';
const CUSTOMER = 'anna.active@demo.zuv.test';
// Everything a contract grants but the card order.
const WITHOUT_CARD_ORDER = [
  'VIEW_INVOICES',
  'CANCEL_CONTRACT',
  'BLOCK_CHARGE_CARD',
  'VIEW_PAYMENT_METHOD',
  'UPDATE_PAYMENT_METHOD',
];
// A language switch empties the cache while the map's clustering query may be in flight; the map
// logs the cancelled query as an error.
const CLUSTERS_CANCELLED = /^\[use-clustering\] Error querying clusters/;

/**
 * The JSON is cast to this shape, not checked at run time: a renamed field would read as undefined
 * and show up only in the expectations that use it.
 */
type DemoUser = {
  email: string;
  chargeCardStatus: string | null;
  termination: { reason: string | null; comment: string | null } | null;
  deletionRequested: boolean;
};

describe('journey: the account', () => {
  let session: AppSession;
  let page: Page;
  // The page is handed over as a function because it is assigned only in beforeAll, after this
  // line has run. Passing the variable itself would fix it as undefined.
  const step = journeySteps('account', () => page);

  const menu = () => page.locator('[data-testid="test:id/View/UserAccountScreen"]');
  const hub = () => page.locator('[data-testid="test:id//HelpOverviewScreen"]').last();
  const back = () =>
    page.getByRole('link', { name: 'Navigate back', exact: true }).locator('visible=true').first();
  // Posts to the demo routes under the app's own address. An error status doesn't throw: the
  // promise resolves with the response, so a caller that depends on success has to check ok(), as
  // the clock step does.
  const control = (path: string, data: unknown) =>
    page.request.post(`${session.url}/__demo/${path}`, { data });
  // Fetches the list afresh on each call, so it sees what the last step stored. It gives undefined
  // when no user has the email, and the optional chaining in the callers turns that into a failed
  // expectation.
  const demoUser = async () =>
    ((await (await page.request.get(`${session.url}/__demo/users`)).json()) as DemoUser[]).find(
      (user) => user.email === CUSTOMER,
    );

  /** Back to the account menu as the customer gets there: by the back button, then the tab. */
  async function openAccountTab() {
    const accountTab = tab(page, 'Account');
    // The tab is checked before each press: if it is already in view, nothing is pressed;
    // otherwise back is pressed until it shows, at most five times. The limit stops a back button
    // that leads nowhere from looping forever, and the click below then reports the missing tab.
    for (let press = 0; press < 5 && !(await accountTab.isVisible()); press += 1) {
      await back().click();
    }
    await accountTab.click();
    // The customer's email must be in the menu, so this helper works only after the sign-in. It
    // also catches a lost session, for example after the reload in the last step.
    await menu().getByText(CUSTOMER, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
  }

  async function openOverview() {
    await openAccountTab();
    await button(page, 'ZUV Go Charging Rates').click({ timeout: STEP_TIMEOUT });
    await visibleText(page, 'Your contract number').waitFor({ timeout: STEP_TIMEOUT });
  }

  async function openHub() {
    await openAccountTab();
    await button(page, 'Help & Contact').click();
    await hub().waitFor({ timeout: STEP_TIMEOUT });
  }

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    // Asked for while nobody is signed in (before the sign-in); the backend refuses them.
    expectConsoleError(
      page,
      /"operation":"(CurrentUserContractInformation|CurrentUserLocationUpdateSubscriptions)","code":"UNAUTHENTICATED"/,
      CLUSTERS_CANCELLED,
    );
    // This customer's contract grants everything but ordering a charge card.
    await control(`users/${CUSTOMER}/app-features`, { appFeatures: WITHOUT_CARD_ORDER });
  });
  afterAll(() => session?.close());

  it('walks through the contract, help, news, language, termination and deletion', async () => {
    await step('the consent gates', () => passConsentGatesAudited(page));

    await step('the customer signs in from the account tab', async () => {
      await tab(page, 'Account').click();
      await menu().getByText('Hey!', { exact: true }).click({ timeout: STEP_TIMEOUT });
      await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
      await field(page, 'email').fill(CUSTOMER);
      await field(page, 'password').fill(PASSWORD);
      await button(page, 'Log In').click();
      await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
      await openAccountTab();
      await menu().getByText('Anna Becker', { exact: true }).waitFor();
      await auditScreen(page);
    });

    await step('the contract overview', async () => {
      await openOverview();
      await button(page, 'ZUV Go Charging Card, Active').waitFor();
      await auditScreen(page);
    });

    await step('the payment details', async () => {
      await button(page, 'Payment Method, SEPA Direct Debit').click();
      await heading(page, 'Payment Method').waitFor({ timeout: STEP_TIMEOUT });
      await visibleText(page, 'DE89 3704 0044 0532 0130 00').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await back().click();
      await visibleText(page, 'Your contract number').waitFor({ timeout: STEP_TIMEOUT });
    });

    await step('an invoice of last December opens as a PDF', async () => {
      await openAccountTab();
      await button(page, 'Invoices').click({ timeout: STEP_TIMEOUT });
      await heading(page, 'Invoices').waitFor({ timeout: STEP_TIMEOUT });
      // The invoice list is expected to open on the current year of the machine running the test.
      // One step back, for example from 2025 to 2024, is a year whose December is over, whatever
      // the day of the run.
      const year = new Date().getFullYear();
      await visibleText(page, String(year)).waitFor({ timeout: STEP_TIMEOUT });
      await button(page, 'Previous time period').click();
      await visibleText(page, String(year - 1)).waitFor();
      const december = page.getByRole('link', { name: /^December,/ }).locator('visible=true');
      await december.first().waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      // Both waits are set up before the click, because an event that fires before its listener
      // exists is lost. The response is awaited on the context and not on this page, so that one
      // loaded by the popup counts too.
      const pdf = page.context().waitForEvent('response', {
        predicate: (response) => /\/__demo\/invoices\/[\w-]+\.pdf$/.test(response.url()),
        timeout: STEP_TIMEOUT,
      });
      const popup = page.waitForEvent('popup', { timeout: STEP_TIMEOUT });
      await december.first().click();
      const opened = await popup;
      const response = await pdf;
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toBe('application/pdf');
      const file = await page.request.get(response.url());
      expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
      await opened.close();
    });

    await step('the charge card is blocked, and no new one is offered', async () => {
      await openOverview();
      await button(page, 'ZUV Go Charging Card, Active').click();
      await visibleText(page, 'Block Charging Card').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await button(page, 'Block Charging Card').click();
      await heading(page, 'Do you really want to block your charging card?').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await auditScreen(page);
      await button(page, 'Block Charging Card Now').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Block Charging Card?').waitFor();
      await auditScreen(page);
      await dialog.getByRole('button', { name: 'Block Now' }).click();
      await visibleText(page, 'Your charging card has been successfully blocked...').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await auditScreen(page);
      expect((await demoUser())?.chargeCardStatus).toBe('BLOCKED');
      await button(page, 'Continue').click();
      await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });

      await openOverview();
      await button(page, 'ZUV Go Charging Card, Blocked').click();
      await visibleText(page, 'Your charging card has been blocked').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await visibleText(
        page,
        'To order a Charging Card, please contact your contract owner.',
      ).waitFor();
      // count() doesn't wait, so this comes once the text pointing to the contract owner is
      // showing. The missing offer goes with the features set in beforeAll, which leave out
      // ordering a card.
      expect(
        await page
          .getByRole('button', { name: 'Order New Charging Card' })
          .locator('visible=true')
          .count(),
      ).toBe(0);
      await auditScreen(page);
    });

    await step('the FAQ search finds how to block a card', async () => {
      await openHub();
      await auditScreen(page);
      await button(page, 'FAQ').click();
      const faq = page.getByTestId('test:id//FAQScreen').last();
      const search = faq.getByTestId('test:id/Input/search');
      await search.waitFor({ timeout: STEP_TIMEOUT });
      await search.fill('block');
      const question = faq.getByRole('button', { name: 'How do I block my charge card?' });
      await question.waitFor({ timeout: STEP_TIMEOUT });
      // The matching question would be in an unfiltered list too, so a question that has nothing
      // to do with blocking must be gone for the search to count as working.
      expect(await faq.getByRole('button', { name: 'How do I change the language?' }).count()).toBe(
        0,
      );
      await auditScreen(page);
      await question.click();
      await visibleText(page, /The block applies at once\./).waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
    });

    await step('a news article is read, and the menu counts one fewer unread', async () => {
      await openAccountTab();
      const newsRow = menu()
        .getByRole('button', { name: /^Current news/ })
        .first();
      // The counter has to be 8 here and 7 at the end of the step, so the numbers depend on the
      // demo data and on no earlier step having read an article.
      await newsRow.getByText('8', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      await newsRow.click();
      const unread = page
        .getByRole('button', { name: new RegExp(`^${en.News.UnreadA11yLabel}, `) })
        .locator('visible=true');
      await unread.first().waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      // The name is kept as text because the unread locator is looked up again at each use: once
      // this article is read, its first match would be another article or none. The checks below
      // need this very row.
      const name = (await unread.first().getAttribute('aria-label'))!;
      await unread.first().click();
      // The article under its headline, which its row named.
      await page
        .getByRole('button', { name, exact: true })
        .locator('visible=true')
        .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
      // Its screen slides in after the list has gone.
      await eventually(
        async () =>
          (await page.getByRole('heading').locator('visible=true').allInnerTexts()).some(
            (text) => text.trim().length > 3 && name.includes(text.trim()),
          ),
        { message: `No heading of the article "${name}" is shown` },
      );
      await auditScreen(page);
      await back().click();
      // Back in the list, the row no longer says it is unread.
      const read = name.slice(`${en.News.UnreadA11yLabel}, `.length);
      // With the unread label, its comma and the space cut off, the exact match accepts the row
      // only in its read form; the unread form has the longer name.
      await page
        .getByRole('button', { name: read, exact: true })
        .locator('visible=true')
        .waitFor({ timeout: STEP_TIMEOUT });
      await back().click();
      await newsRow.getByText('7', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    });

    await step('the app is switched to German and back to English', async () => {
      await button(page, 'App Settings').click();
      await heading(page, 'App Settings').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      // Each option is looked up by its name in the language showing at that moment: German by its
      // label in the English locale here, English by its label in the German locale on the way
      // back.
      await page.getByRole('radio', { name: en.AppSettings.LangGerman, exact: true }).click();
      await heading(page, de.Menu.AppSettings).waitFor({ timeout: STEP_TIMEOUT });
      await visibleText(page, de.AppSettings.MapType).waitFor();
      await auditScreen(page);
      await page.getByRole('radio', { name: de.AppSettings.LangEnglish, exact: true }).click();
      await heading(page, 'App Settings').waitFor({ timeout: STEP_TIMEOUT });
      await visibleText(page, en.AppSettings.MapType).waitFor();
      await back().click();
      await menu().getByText(CUSTOMER, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    });

    // Filled in by the step that reads the deletion notice and used by the last one, which is why
    // it is declared outside both.
    let endDate = '';
    await step('the contract is terminated with a reason', async () => {
      await openHub();
      await button(page, 'Cancel Contract').click();
      await visibleText(page, 'Are you sure you want to terminate your charging contract?').waitFor(
        { timeout: STEP_TIMEOUT },
      );
      await auditScreen(page);
      await button(page, 'Terminate Contract Now').click();
      await visibleText(page, 'Feel free to share your reason for termination with us').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await page.getByRole('checkbox', { name: 'Price', exact: true }).last().click();
      await field(page, 'comment').fill('Too dear for my few trips');
      await auditScreen(page);
      await button(page, 'Cancel now').click();
      await visibleText(page, 'Summary of Your Termination').waitFor({ timeout: STEP_TIMEOUT });
      await visibleText(page, 'Your contract ends on:').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      // The summary's button has the same name as the form's: the first click led to this summary,
      // and this one leads to the confirmation. The wait for the summary's texts has to stay
      // between them.
      await button(page, 'Cancel now').click();
      await visibleText(page, 'Your termination has been received by us').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await auditScreen(page);
      expect((await demoUser())?.termination).toEqual({
        reason: 'PRICE',
        comment: 'Too dear for my few trips',
      });
      await button(page, 'Continue').click();
      await hub().waitFor({ timeout: STEP_TIMEOUT });
    });

    await step('the deletion waits for the end of the terminated contract', async () => {
      // Starts on the hub, where the termination step ended, and returns there after the check.
      await button(page, 'Delete account').click();
      await visibleText(
        page,
        'Your user account can be deleted after the contract expires.',
      ).waitFor({ timeout: STEP_TIMEOUT });
      const notice = await visibleText(
        page,
        /^You have canceled your charging plan as of /,
      ).innerText();
      // Turns the notice's day-first date into ISO order. With 31.12.2025, slice(1) drops the
      // whole match and leaves 31, 12 and 2025, which are reversed and joined to 2025-12-31.
      // Without a date in the notice, match gives null and the step fails here.
      endDate = notice
        .match(/(\d{2})\.(\d{2})\.(\d{4})/)!
        .slice(1)
        .reverse()
        .join('-');
      expect(await button(page, 'Delete Account').getAttribute('aria-disabled')).toBe('true');
      await auditScreen(page);
      await back().click();
      await hub().waitFor({ timeout: STEP_TIMEOUT });
    });

    await step('once the contract has run out, the account is deleted', async () => {
      // The day after the contract's end, by the demo clock; the customer opens the app again.
      const nextDay = new Date(Date.parse(`${endDate}T00:00:00Z`) + 86_400_000).toISOString();
      // A contract end of 2025-12-31 gives midnight UTC plus 86,400,000 ms, so the clock is set to
      // 2026-01-01T00:00:00.000Z. It has to move before the reload, so that the app starts again
      // with the contract already over.
      expect((await control('clock', { now: nextDay })).ok()).toBe(true);
      await page.reload();
      await openHub();
      await button(page, 'Delete account').click();
      await visibleText(page, 'Do you really want to delete your account?').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await auditScreen(page);
      await button(page, 'Delete Account Now').click();
      const dialog = page.getByRole('alertdialog');
      await dialog
        .getByText('Do you really want to delete your account? This cannot be reversed.')
        .waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
      await visibleText(page, 'Deletion Request Received').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      // What is stored is a request: the user must still be in the list, or demoUser would give
      // undefined and this would fail.
      expect((await demoUser())?.deletionRequested).toBe(true);
      await button(page, 'Continue').click();
      await hub().waitFor({ timeout: STEP_TIMEOUT });
    });
  });
});
