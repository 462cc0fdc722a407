/*
 * Checks a customer's contract pages against the demo stack: card blocking, the SEPA mandate,
 * invoices and a card change through the drop-in. One session runs through the tests in order. The
 * first signs Anna in, the next ones continue as her, often from the screen the previous test
 * left, and the last one switches to Jonas. Changes made on screen are compared with the demo
 * server's user list, so a success message alone does not pass.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';

// The contract overview with card blocking, the payment method pages and the invoices.

const PASSWORD = 'Demo-Pass-1';
const ANNA = 'anna.active@demo.zuv.test';
const JONAS = 'jonas.tarvex@demo.zuv.test';
/**
 * Written in groups of four, the form in which the page and the server give it back; the test
 * types it without the spaces.
 */
const NEW_IBAN = 'DE02 1203 0000 0000 2020 51';
// Everything a contract grants but the card order: the card row then leads to the card screen.
const WITHOUT_CARD_ORDER = [
  'VIEW_INVOICES',
  'CANCEL_CONTRACT',
  'BLOCK_CHARGE_CARD',
  'VIEW_PAYMENT_METHOD',
  'UPDATE_PAYMENT_METHOD',
];

/**
 * `user()` gives undefined while nobody is signed in, which is why `signIn` can use it to tell
 * when the change has arrived.
 */
type ProbeWindow = {
  __zuvTest?: {
    identity: {
      signIn(email: string, password: string): Promise<boolean>;
      signOut(): Promise<void>;
    };
    user(): { email?: string } | undefined;
    navigate(route: string, params?: object): boolean;
  };
};
/**
 * The nullable fields describe customers without a card or without a mandate, so a test must
 * expect null as a valid answer.
 */
type DemoUser = {
  email: string;
  chargeCardStatus: string | null;
  sepaMandate: { accountHolder: string; iban: string; bic: string | null } | null;
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
// Screens beneath the shown one stay in the page; only the shown one's controls are visible.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/**
 * A test id can occur on several stacked screens; `:visible` narrows it to the input the user can
 * reach.
 */
const field = (page: Page, name: string) =>
  page.locator(`[data-testid="test:id/Input/${name}"]:visible`);
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

describe('contract, card, payment method and invoices against the demo stack', () => {
  let session: AppSession;

  // Changes the demo server's state directly, without going through the page. It has to be awaited
  // before the step that should meet the new state.
  const control = (path: string, data: unknown) =>
    session.page.request.post(`${session.url}/__demo/${path}`, { data });
  // Fetches the list anew on each call, so a call after an action sees its effect. An unknown
  // email gives undefined, and callers use `?.` for that.
  const demoUser = async (email: string): Promise<DemoUser | undefined> =>
    ((await (await session.page.request.get(`${session.url}/__demo/users`)).json()) as DemoUser[])
      .filter((user) => user.email === email)
      .at(0);

  // Signs in through the probe without the form. Both waits are needed: the first because
  // `identity` appears some time after the page starts, the second because the app's user can lag
  // behind the sign-in call, and screens opened in between could still belong to the previous
  // state.
  async function signIn(email: string) {
    const { page } = session;
    await page.waitForFunction(() => Boolean((window as ProbeWindow).__zuvTest?.identity));
    await page.evaluate(
      ([address, password]) =>
        (window as ProbeWindow).__zuvTest!.identity.signIn(address, password),
      [email, PASSWORD],
    );
    await page.waitForFunction(
      (address) => (window as ProbeWindow).__zuvTest?.user()?.email === address,
      email,
    );
  }

  // Moves inside the running app, so the sign-in and the page's `window` stay as they are.
  async function openAccountTab() {
    const { page } = session;
    await page.evaluate(() =>
      (window as ProbeWindow).__zuvTest!.navigate('Home', { screen: 'AccountTab' }),
    );
    await tab(page, 'Account').waitFor({ timeout: STEP_TIMEOUT });
  }

  // Needs a signed-in customer with a contract, whose row is looked for in the account tab. It
  // returns when the contract number's label is visible.
  async function openOverview() {
    const { page } = session;
    await openAccountTab();
    await button(page, 'ZUV Go Charging Rates').click({ timeout: STEP_TIMEOUT });
    await text(page, 'Your contract number').waitFor({ timeout: STEP_TIMEOUT });
  }

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('signed out, the payment link opens sign-in and returns to the payment page', async () => {
    const { page } = session;
    // Done before the sign-in, so that the app reads the reduced list when it first loads this
    // customer. The next test depends on it as well, as it follows the card row.
    await control(`users/${ANNA}/app-features`, { appFeatures: WITHOUT_CARD_ORDER });
    await page.goto(`${session.url}/account/payment-details`);
    await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'email').fill(ANNA);
    await field(page, 'password').fill(PASSWORD);
    await button(page, 'Log In').click();
    // The sign-in has to lead back to the page of the link and not to the start screen.
    await heading(page, 'Payment Method').waitFor({ timeout: STEP_TIMEOUT });
    // The IBAN comes from the customer's stored mandate, so seeing it proves that the page loaded
    // data for the right person.
    await text(page, 'DE89 3704 0044 0532 0130 00').waitFor({ timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);
  });

  it('the older-billing customer blocks the card from the overview', async () => {
    const { page } = session;
    await openOverview();
    await expectNoSeriousA11yViolations(page);
    // The status is part of the row's accessible name. "Active" here and "Blocked" at the end of
    // the test make the change visible.
    await button(page, 'ZUV Go Charging Card, Active').click();
    await text(page, 'Block Charging Card').waitFor({ timeout: STEP_TIMEOUT });
    // The first of three presses: this one opens the question page, the next one opens the dialog,
    // and the dialog's own button does the blocking.
    await button(page, 'Block Charging Card').click();
    await heading(page, 'Do you really want to block your charging card?').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await button(page, 'Block Charging Card Now').click();
    // The search for the last button stays inside the dialog, because the page behind it offers
    // similar wording.
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Block Charging Card?').waitFor();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Block Now' }).click();

    await text(page, 'Your charging card has been successfully blocked...').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('contract-card-blocked');
    await button(page, 'Continue').click();
    await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });

    // Read from the server, so the block is known to be stored and not just shown.
    expect((await demoUser(ANNA))?.chargeCardStatus).toBe('BLOCKED');
    // Opened again to see the new status, and it leaves the overview on screen for the next test.
    await openOverview();
    await button(page, 'ZUV Go Charging Card, Blocked').waitFor();
  });

  it('stores a new SEPA mandate from the payment row, and the page shows it', async () => {
    const { page } = session;
    // Starts on the contract overview that the previous test left open.
    await button(page, 'Payment Method, SEPA Direct Debit').click();
    await heading(page, 'Payment Method').waitFor({ timeout: STEP_TIMEOUT });
    await text(page, 'DE89 3704 0044 0532 0130 00').waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Create new SEPA direct debit mandate').click();

    await heading(page, 'Authorise a new mandate').waitFor({ timeout: STEP_TIMEOUT });
    // The button that led here has the same name. The locator is resolved at each use and takes
    // the visible one, so after the wait for this page's heading it means the submit button.
    const submit = button(page, 'Create new SEPA direct debit mandate');
    // The form is still empty, so submitting must be blocked. The state is read from the ARIA
    // attribute, which gives the string 'true'.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await field(page, 'accountOwner').fill('Anna Becker-Lang');
    await field(page, 'iban').fill(NEW_IBAN.replace(/ /g, ''));
    // The field puts the spaces back by itself: DE02120300000000202051 becomes DE02 1203 0000 0000
    // 2020 51.
    await expect(field(page, 'iban').inputValue()).resolves.toBe(NEW_IBAN);
    await page
      .getByRole('checkbox', { name: 'Hereby I give the SEPA account mandate', exact: true })
      .locator('visible=true')
      .click();
    await expectNoSeriousA11yViolations(page);
    await submit.click();

    await text(page, 'Your new SEPA direct debit mandate has been successfully stored.').waitFor({
      timeout: STEP_TIMEOUT,
    });
    // The full mandate is compared. The form was given no BIC, so null is expected there.
    expect((await demoUser(ANNA))?.sepaMandate).toEqual({
      accountHolder: 'Anna Becker-Lang',
      iban: NEW_IBAN,
      bic: null,
    });
    await button(page, 'Continue').click();
    await heading(page, 'Payment Method').waitFor({ timeout: STEP_TIMEOUT });
    // Back on the payment page, the new values must have replaced the ones seen at the start of
    // this test.
    await text(page, NEW_IBAN).waitFor({ timeout: STEP_TIMEOUT });
    await text(page, 'Anna Becker-Lang').waitFor();
    await expectNoSeriousA11yViolations(page);
  });

  it('opens an invoice of the previous year as a PDF in a new page', async () => {
    const { page } = session;
    await openAccountTab();
    await button(page, 'Invoices').click({ timeout: STEP_TIMEOUT });
    await heading(page, 'Invoices').waitFor({ timeout: STEP_TIMEOUT });
    // Taken from the clock of the machine running the test. In 2030, for example, the list must
    // open on 2030 and go back to 2029.
    const year = new Date().getFullYear();
    await text(page, String(year)).waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Previous time period').click();
    await text(page, String(year - 1)).waitFor();
    // The link's name begins with the month and goes on after a comma, so the pattern fixes just
    // the beginning.
    const december = page.getByRole('link', { name: /^December,/ }).locator('visible=true');
    await december.first().waitFor({ timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);

    // Both waits are set up before the click, since an event that fires earlier would be missed.
    // This one listens on the context and not on the page, because the file is requested by the
    // newly opened page.
    const pdf = page.context().waitForEvent('response', {
      predicate: (response) => /\/__demo\/invoices\/[\w-]+\.pdf$/.test(response.url()),
      timeout: STEP_TIMEOUT,
    });
    const popup = page.waitForEvent('popup', { timeout: STEP_TIMEOUT });
    await december.first().click();
    // The promises are awaited after the click that fulfils them; awaiting them before it would
    // block until the time limit.
    const opened = await popup;
    const response = await pdf;
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('application/pdf');
    // The browser shows the file in its viewer; the link still serves the file itself.
    const file = await page.request.get(response.url());
    // A PDF begins with these five characters, so this checks the content itself, beyond the
    // declared type.
    expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
    // Closes the extra page; the following tests go on in the original one, which still shows the
    // invoice list.
    await opened.close();
  });

  it('a document that cannot be loaded shows the error banner', async () => {
    const { page } = session;
    // The client's error and the app's own message about the empty address are both expected, and
    // they are declared before the link is pressed.
    expectConsoleError(page, /^\[ApolloClient\]/, /Invoice document url is empty/);
    // The failure is tied to the operation's name, so another request that happens to come first
    // does not use it up.
    await control('next-operation', {
      operationName: 'InvoiceDocument',
      fail: { code: 'INTERNAL_SERVER_ERROR' },
    });
    // The list still shows the previous year, where the test before this one left it.
    await page
      .getByRole('link', { name: /^November,/ })
      .locator('visible=true')
      .first()
      .click();
    await text(page, 'An error occured').waitFor({ timeout: STEP_TIMEOUT });
    await session.screenshot('contract-invoice-error');
    await button(page, 'Close').click();
    await text(page, 'An error occured').waitFor({ state: 'hidden' });
  });

  it('the newer-billing customer replaces the card through the drop-in', async () => {
    const { page } = session;
    // Anna is still signed in. The sign-out is awaited before the next sign-in, so that the two do
    // not overlap.
    await page.evaluate(() => (window as ProbeWindow).__zuvTest!.identity.signOut());
    await signIn(JONAS);
    await openOverview();
    await button(page, 'Payment Method, **** **** **** 1111').click();
    await heading(page, 'Payment Method').waitFor({ timeout: STEP_TIMEOUT });
    await text(page, 'Visa').waitFor({ timeout: STEP_TIMEOUT });
    const change = button(page, 'Change payment method');
    // The button is drawn before it can be used, so a visible button is not enough. The wait ends
    // when one with this exact text is no longer marked as disabled.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          (node) =>
            node.textContent === 'Change payment method' &&
            node.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await expectNoSeriousA11yViolations(page);

    // Cancelling is logged as a failed payment, so the message is declared before the drop-in
    // opens.
    expectConsoleError(page, /\[CheckoutProvider\] Payment failed/);
    await change.click();
    await heading(page, 'Test payment').waitFor({ timeout: STEP_TIMEOUT });
    // `last()` takes the match that comes latest in the document, in case the page behind the
    // drop-in has a "Cancel" of its own.
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await heading(page, 'Test payment').waitFor({ state: 'hidden' });
    // A cancel is the user's own choice, so it must not be presented as a failure to save.
    await expect(
      page.getByText('Your new payment method could not be saved.', { exact: false }).count(),
    ).resolves.toBe(0);

    // After the cancel the button has to become usable again before a second attempt can start.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          (node) =>
            node.textContent === 'Change payment method' &&
            node.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await change.click();
    await heading(page, 'Test payment').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: 'Pay by card', exact: true }).click();
    // The message speaks of processing, so the test stops at the accepted submission and does not
    // look for a new card on the page.
    await text(
      page,
      'Your new payment method has been successfully submitted and is being processed.',
    ).waitFor({ timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('contract-payment-updated');
  });
});
