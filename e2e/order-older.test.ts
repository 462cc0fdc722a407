/*
 * Follows one customer from the pricing page through the invoice form and the address check to the
 * SEPA step, then discards the order and starts another. The tests run in sequence on one page and
 * build on the form state kept in memory: names, house number and postal code entered early are
 * still expected several tests later. The last test turns this round and expects a discarded order
 * to leave nothing behind. Actions go through the screen, except for signing out and one
 * navigation, which use the test handle on the window.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';

// The older order flow of a customer of the older billing system, against the demo stack.

const PASSWORD = 'Demo-Pass-1';
const FORM_TITLE = 'Please enter the invoice recipient';
/**
 * The slice of the window's test handle that signing out needs. ProbeWindow has it optional,
 * because it is not there until the app has set it up.
 */
type Probe = { identity: { signOut(): Promise<void>; authUser(): unknown } };
type ProbeWindow = { __zuvTest?: Probe };

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
// Screens beneath the shown one stay in the page; only the shown one's fields are visible.
const field = (page: Page, name: string) =>
  page.locator(`[data-testid="test:id/Input/${name}"]:visible`);
/**
 * Unlike field, this does not filter for visibility. A press on a name that matches two buttons
 * throws, so a label must be unique at the time it is used.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

describe('the older order flow', () => {
  let session: AppSession;

  const open = (path: string) => session.page.goto(`${session.url}${path}`);

  async function signOut() {
    const { page } = session;
    // Signing out takes three steps: wait for the handle, call it, then wait until no user is
    // left. Without the first, the non-null assertions below could fail right after a page load;
    // without the last, the caller could go on while still signed in.
    await page.waitForFunction(() => Boolean((window as ProbeWindow).__zuvTest?.identity));
    await page.evaluate(() => (window as ProbeWindow).__zuvTest!.identity.signOut());
    await page.waitForFunction(
      () => (window as ProbeWindow).__zuvTest!.identity.authUser() === undefined,
    );
  }

  // Found by its spoken label, which is the question that its dialog asks. Only the one on the
  // shown screen matches.
  const closeButton = () => session.page.locator('[aria-label="Discard the order?"]:visible');

  // Returns the search field once the sheet shows it. The caller chooses between a suggestion and
  // free text, and waits for the sheet to close.
  async function openStreetSheet() {
    await button(session.page, 'Street').click();
    const search = session.page.getByTestId('test:id/Input/search');
    await search.waitFor();
    return search;
  }

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('signed out, the pricing page offers sign-up and sign-in', async () => {
    const { page } = session;
    await open('/sign-up/product-pricing');
    await button(page, 'Sign up now for free').waitFor({ timeout: STEP_TIMEOUT });
    // Leaves the sign-in screen open, where the next test fills in the form.
    await button(page, 'Log In').click();
    await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('tom.older signs in, lands on the pricing page and orders', async () => {
    const { page } = session;
    await field(page, 'email').fill('tom.older@demo.zuv.test');
    await field(page, 'password').fill(PASSWORD);
    await button(page, 'Log In').click();
    // After signing in, the customer comes back to the page from which the sign-in was started.
    await page.waitForURL(/\/sign-up\/product-pricing/, { timeout: STEP_TIMEOUT });
    const order = button(page, 'Activate plan');
    await order.waitFor({ timeout: STEP_TIMEOUT });
    await expect(button(page, 'Sign up now for free').count()).resolves.toBe(0);
    await expectNoSeriousA11yViolations(page);
    await order.click();
    await heading(page, FORM_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // With nothing filled in, the form does not let the customer go on.
    await expect(button(page, 'Continue').isDisabled()).resolves.toBe(true);
  });

  it('keeps the company data across a switch of customer type', async () => {
    const { page } = session;
    await field(page, 'firstName').fill('Tom');
    await field(page, 'lastName').fill('Älter');
    await checkbox(page, 'COMPANY').click();
    await field(page, 'companyName').fill('Älter Logistik GmbH');
    await checkbox(page, 'PERSON').click();
    // For a person the field is gone from the screen, not merely emptied. The name must therefore
    // be kept in the order state for the switch back to bring it up again.
    await expect(field(page, 'companyName').count()).resolves.toBe(0);
    await checkbox(page, 'COMPANY').click();
    await expect(field(page, 'companyName').inputValue()).resolves.toBe('Älter Logistik GmbH');
    // Pressing the selected type again changes nothing.
    await checkbox(page, 'COMPANY').click();
    await expect(field(page, 'companyName').inputValue()).resolves.toBe('Älter Logistik GmbH');
    // Ends on PERSON, so the following steps go through without a company.
    await checkbox(page, 'PERSON').click();
    await expect(checkbox(page, 'PERSON').getAttribute('aria-checked')).resolves.toBe('true');
  });

  it('takes the street from the sheet and checks the postal code with the address service', async () => {
    const { page } = session;
    const search = await openStreetSheet();
    await search.fill('Torstr');
    await button(page, 'Torstraße, Berlin, Deutschland').click();
    await search.waitFor({ state: 'hidden' });
    // The city was not typed; it came with the chosen suggestion.
    await expect(field(page, 'city').inputValue()).resolves.toBe('Berlin');
    // Typed without naming a field, so the keys go to whatever has the focus. The number only
    // lands in the right place if the focus moves to the house number once the sheet closes;
    // 'Nirgendwostraße 12' in the next test shows that it did.
    await page.keyboard.type('12');

    // Well formed, but no seeded city has it: the service does not know it.
    await field(page, 'zipCode').fill('99998');
    await field(page, 'zipCode').blur();
    await page.getByText('Please enter a valid a zip code').waitFor({ timeout: STEP_TIMEOUT });
    await expect(button(page, 'Continue').isDisabled()).resolves.toBe(true);
    await field(page, 'zipCode').fill('10115');
    await page
      .getByText('Please enter a valid a zip code')
      .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('order-older-invoice-data');
  });

  it('an address the service could not find is shown, kept, and leads to the SEPA step', async () => {
    const { page } = session;
    const search = await openStreetSheet();
    // Replaces only the street. House number, postal code and city stay from the test before,
    // which gives 'Nirgendwostraße 12' and '10115 Berlin' below.
    await search.fill('Nirgendwostraße');
    await search.press('Enter');
    await search.waitFor({ state: 'hidden' });
    // Waits for the button to lose its disabled mark. The callback runs in the browser, hence the
    // label written out in it; the undefined fills the argument slot so that the options come
    // third.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          (el) => el.textContent === 'Continue' && el.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await button(page, 'Continue').click();

    await heading(page, "We couldn't find your address").waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Nirgendwostraße 12').waitFor();
    await page.getByText('10115 Berlin').waitFor();
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('order-older-unconfirmed');

    // The close button asks first, cancel before close; cancelling keeps everything.
    await closeButton().click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // The texts come in document order, so the comparison fixes the order of the two buttons as
    // well as their wording.
    await expect(dialog.getByRole('button').allTextContents()).resolves.toEqual([
      'Cancel',
      'Close',
    ]);
    // Looks inside the dialog only, so a button of the same name on the screen beneath cannot be
    // pressed.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Nirgendwostraße 12').waitFor();

    await button(page, 'Edit address').click();
    await heading(page, FORM_TITLE).waitFor();
    // Going back to edit must bring the filled form, not a fresh one.
    await expect(field(page, 'firstName').inputValue()).resolves.toBe('Tom');
    await button(page, 'Continue').click();
    // The unchanged address is questioned a second time, and keeping it leads on.
    await button(page, 'Confirm address').click();
    await heading(page, 'SEPA Direct Debit').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('confirming the close button goes home, and a new order starts from the defaults', async () => {
    const { page } = session;
    // The SEPA step is still a stand-in in this build: its header leads back into the flow.
    await page.locator('[aria-label="Navigate back"]:visible').click();
    await closeButton().click();
    // This time the order is really discarded, unlike with Cancel in the test before.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Map', exact: true }).waitFor({ timeout: STEP_TIMEOUT });

    // In the running app, without a reload: the order state lives in memory.
    await page.evaluate(() =>
      (
        window as unknown as { __zuvTest: { navigate(route: string, params?: object): boolean } }
      ).__zuvTest.navigate('SignUp', { screen: 'ProductPricingScreen' }),
    );
    await button(page, 'Activate plan').click({ timeout: STEP_TIMEOUT });
    await heading(page, FORM_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // 'Tom' was still here after editing the address, so an empty field shows that closing cleared
    // the order state.
    await expect(field(page, 'firstName').inputValue()).resolves.toBe('');
    await expect(checkbox(page, 'PERSON').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(field(page, 'zipCode').inputValue()).resolves.toBe('');
    await page.getByText('Germany', { exact: true }).filter({ visible: true }).waitFor();
    await signOut();
  });
});
