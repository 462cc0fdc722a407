/*
 * Walks one browser page through a tariff order: sign-in, invoice step, summary, payment drop-in,
 * order and success screen. The tests share a single session and must run in their written order,
 * since each starts from the screen and the payment state the one before it left. User actions go
 * through the page, while the `/__demo` endpoints reveal what the server recorded and plant
 * failures. Two probes on `window` let a test jump to a route and read how the drop-in was closed.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';

// The tariff order's summary with the drop-in stand-in, the order and its success screen.

const PASSWORD = 'Demo-Pass-1';
const LENA = 'lena.nocontract@demo.zuv.test';
const SUMMARY_TITLE = 'Your order overview from the ZUV Go charging tariff';

/**
 * The `navigate` probe changes the route inside the running app, whereas `open` loads a new
 * document and so gives the page a fresh `window`.
 */
type Probe = {
  navigate(route: string, params?: object): boolean;
  links: { fire(url: string): void };
};
/**
 * Both members are optional because they exist on `window` just when the running page has put them
 * there. The `!` at their uses relies on an earlier step having waited for a drawn screen.
 */
type ProbeWindow = {
  __zuvTest?: Probe;
  __zuvDropin?: { starts: { sessionId: string | null }[]; hides: { success: boolean }[] };
};
/**
 * The two lists are joined by `merchantReference`: an order belongs to the session with the same
 * value. It may be null on an order, so a match with a confirmed session is a real check.
 */
type Payments = {
  sessions: { id: string; merchantReference: string; confirmed: boolean }[];
  orders: { merchantReference: string | null; kind: string }[];
};

/**
 * With `exact`, a longer heading that merely contains the name does not match. `first()` keeps a
 * second heading of the same name from failing the strict single-match rule of Playwright.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
/**
 * The `:visible` part drops hidden inputs with the same test id, so that `fill` finds a single
 * match.
 */
const field = (page: Page, name: string) =>
  page.locator(`[data-testid="test:id/Input/${name}"]:visible`);
/**
 * There is no `first()` here: pressing a name that two buttons share fails instead of picking one.
 * `exact` matters for short names such as "Add", which would otherwise match inside longer ones.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const banner = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

describe('the checkout of the tariff order', () => {
  // Assigned in `beforeAll`, so the helpers below read it when they are called and not when they
  // are defined.
  let session: AppSession;

  const open = (path: string) => session.page.goto(`${session.url}${path}`);
  const control = (path: string, data: unknown) =>
    session.page.request.post(`${session.url}/__demo/${path}`, { data });
  // Each call fetches the current state from the server; a result kept from before an action does
  // not change with it.
  const payments = async (): Promise<Payments> =>
    (await session.page.request.get(`${session.url}/__demo/payments`)).json();

  // Needs a summary that already offers "Add". It returns once the drop-in's title is visible, so
  // the caller can press the buttons inside straight away.
  async function openDropin() {
    const { page } = session;
    await button(page, 'Add').click();
    await heading(page, 'Test payment').waitFor({ timeout: STEP_TIMEOUT });
  }

  /** Waits until the payment card offers "Add" on a session newer than the given count. */
  async function freshSession(count: number) {
    // The count must be taken before the action that ends the old session. With `before` = 2, a
    // list of 2 keeps the wait going and a list of 3 ends it.
    const { page } = session;
    // The function runs in the browser and cannot see variables of this file, which is why the
    // address and the count are passed as an argument. Its promise is awaited on each poll.
    await page.waitForFunction(
      async ([url, before]) => {
        const answer = await fetch(`${url}/__demo/payments`).then((r) => r.json());
        return answer.sessions.length > before;
      },
      [session.url, count] as const,
    );
    // The server's list is checked first because an "Add" button alone does not tell which session
    // it belongs to.
    await button(page, 'Add').waitFor({ timeout: STEP_TIMEOUT });
  }

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  // If `startApp` fails, `session` stays undefined and the `?.` keeps the clean-up from adding a
  // second error.
  afterAll(() => session?.close());

  it('the user without contract goes from the invoice step to the summary', async () => {
    const { page } = session;
    await open('/sign-up/sign-in');
    await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'email').fill(LENA);
    await field(page, 'password').fill(PASSWORD);
    await button(page, 'Log In').click();
    // Leaving the sign-in page proves the login went through. Loading the invoice step before that
    // could interrupt it.
    await page.waitForURL(/\/account\/product/, { timeout: STEP_TIMEOUT });

    await open('/order/invoice-data');
    await heading(page, 'Please review and complete your customer data').waitFor({
      timeout: STEP_TIMEOUT,
    });
    // The stored address has to be on the form before "Continue" is pressed, otherwise the step
    // could be submitted without the customer's data.
    await page.getByText('Friedrichstraße').first().waitFor();
    await button(page, 'Continue').click();
    await page.waitForURL(/\/order\/rfid-card-order/, { timeout: STEP_TIMEOUT });
    // The card step is still to come: the summary is opened as that step will open it.
    await page.evaluate(() =>
      (window as ProbeWindow).__zuvTest!.navigate('Order', { screen: 'OrderSummaryScreen' }),
    );
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // The company name and the email show that the summary carries this customer's data, beyond
    // its static title.
    await page.getByText('Fischer Elektromobilität GmbH').first().waitFor();
    await page.getByText(LENA).first().waitFor();
    await button(page, 'Add').waitFor({ timeout: STEP_TIMEOUT });
    // The audit looks at the page as it is now, so it comes after the waits for the loaded
    // content.
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('checkout-summary');
  });

  it('the disabled order button tells what is missing', async () => {
    const { page } = session;
    // Neither a payment method nor a consent has been given yet, so the press must be answered
    // with a message and not with an order.
    await button(page, 'Order Now').click();
    await banner(
      page,
      'Please add a payment method and review your consent to complete your ZUV Go charging tariff order.',
    ).waitFor();
  });

  it('a cancel in the drop-in shows the card in its error look without a banner', async () => {
    const { page } = session;
    // Read before the drop-in opens; a later reading might already include the replacement session
    // that `freshSession` waits for.
    const before = (await payments()).sessions.length;
    await openDropin();
    // Declared before the press that causes the error, so that the error is already expected when
    // it is logged.
    expectConsoleError(page, /\[CheckoutProvider\] Payment failed/);
    await button(page, 'Cancel').click();
    await heading(page, 'Test payment').waitFor({ state: 'hidden' });
    await freshSession(before);
    // Waiting for `hidden` also succeeds when the banner never existed. It comes after the wait
    // for the new session, when the app has dealt with the cancel.
    await banner(page, 'The payment failed.').waitFor({ state: 'hidden' });
    await session.screenshot('checkout-cancelled');
  });

  it('a refused payment shows the payment-failed banner', async () => {
    const { page } = session;
    const before = (await payments()).sessions.length;
    await openDropin();
    // A refusal is logged twice, once for the session result and once for the failed payment, so
    // both messages are declared.
    expectConsoleError(
      page,
      /\[CheckoutProvider\] Could not process ADYEN session result/,
      /\[CheckoutProvider\] Payment failed/,
    );
    await button(page, 'Refuse the payment').click();
    await banner(page, 'The payment failed.').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Please try again.', { exact: true }).first().waitFor();
    // Leaves the summary with a usable "Add" button, which the next test presses without any
    // preparation.
    await freshSession(before);
  });

  it('an authorised card shows its masked number', async () => {
    const { page } = session;
    await openDropin();
    // The drop-in's dialog, named by its title.
    await page.getByRole('dialog', { name: 'Test payment' }).waitFor();
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Pay by card').click();
    await page.getByText('**** **** **** 1111', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    // The banner of the refused attempt must have gone once a later attempt succeeds.
    await banner(page, 'The payment failed.').waitFor({ state: 'hidden' });
    const hides = await page.evaluate(() => (window as ProbeWindow).__zuvDropin!.hides);
    // The page has not been reloaded since the first attempt, so the record covers three closings
    // in order: the cancel gives false, the refusal gives false and the card gives true.
    expect(hides.map((hide) => hide.success)).toEqual([false, false, true]);
    await session.screenshot('checkout-card-added');
  });

  it('with the consents ticked the order is placed with that session, and the success screen goes home', async () => {
    const { page } = session;
    await page.getByRole('checkbox', { name: /I confirm that my company/ }).click();
    await page.getByRole('checkbox', { name: /I accept the general terms/ }).click();
    await button(page, 'Order Now').click();
    await page
      .getByText('Your order was successful. You can directly start charging.', { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('checkout-success');

    // Read after the success screen has appeared, when the order has been answered by the server.
    const { sessions, orders } = await payments();
    const confirmed = sessions.filter((entry) => entry.confirmed);
    // The cancelled and the refused attempts each led to a further session, so the list holds
    // several entries, of which exactly one may be confirmed.
    expect(confirmed).toHaveLength(1);
    // Comparing the whole array also fixes its length: one order, tied to the confirmed session by
    // its reference.
    expect(orders).toEqual([
      expect.objectContaining({
        kind: 'TARIFF',
        merchantReference: confirmed[0].merchantReference,
      }),
    ]);
    const operations: { operationName: string | null }[] = await (
      await page.request.get(`${session.url}/__demo/operations`)
    ).json();
    // Exactly one request was sent, which an order list with one entry would not prove if the
    // server dropped a repeat.
    expect(
      operations.filter((operation) => operation.operationName === 'CreateOrderV2'),
    ).toHaveLength(1);
    const users: { email: string; contractState: string }[] = await (
      await page.request.get(`${session.url}/__demo/users`)
    ).json();
    // The customer started without a contract, so this state shows that the order changed the
    // account as well.
    expect(users.find((user) => user.email === LENA)?.contractState).toBe('ACTIVE_TARVEX');

    await button(page, 'Start now').click();
    // The success screen must be left for a path outside the order flow; which path that is stays
    // open here.
    await page.waitForURL((url) => !url.pathname.startsWith('/order'), { timeout: STEP_TIMEOUT });
  });

  // Resets the demo state and comes back to the summary through a full page load. `beforeSummary`
  // runs after the invoice step is drawn but before the summary opens, so a failure planted there
  // is waiting when the summary asks for its payment session.
  async function summaryAgain(beforeSummary: () => Promise<unknown>) {
    const { page } = session;
    await control('reset', {});
    await open('/order/invoice-data');
    await heading(page, 'Please review and complete your customer data').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await beforeSummary();
    await page.evaluate(() =>
      (window as ProbeWindow).__zuvTest!.navigate('Order', { screen: 'OrderSummaryScreen' }),
    );
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
  }

  it('a failed session creation offers the reload, which recovers', async () => {
    const { page } = session;
    // One failed request is reported by the browser, by the Apollo client and by the checkout
    // provider, hence three patterns.
    expectConsoleError(
      page,
      /Failed to load resource: the server responded with a status of 500/,
      /\[ApolloClient\] Network error occurred.*CreatePaymentSession/,
      /\[CheckoutProvider\] Could not create payment session/,
    );
    await summaryAgain(() =>
      control('next-operation', { fail: 'http500', operationName: 'CreatePaymentSession' }),
    );
    await page.getByText('Loading failed', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await banner(page, 'The payment failed.').waitFor();
    // The failure was planted for the next such operation, so the request made by the reload gets
    // through and "Add" appears.
    await button(page, 'Reload').click();
    await button(page, 'Add').waitFor({ timeout: STEP_TIMEOUT });
    // `count()` does not wait, so it may run just after "Add" has shown that the reload is over.
    await expect(page.getByText('Loading failed', { exact: true }).count()).resolves.toBe(0);
  });

  it('a redirect return is confirmed by the redirect status', async () => {
    const { page } = session;
    // Empties the server's list of operations, so that the names read below come from this payment
    // and not from earlier ones.
    await page.request.post(`${session.url}/__demo/operations/clear`);
    await openDropin();
    await button(page, 'Pay by redirect').click();
    await page.getByText('**** **** **** 1111', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    const operations: { operationName: string | null }[] = await (
      await page.request.get(`${session.url}/__demo/operations`)
    ).json();
    const names = operations.map((operation) => operation.operationName);
    // The masked number looks the same for both ways of paying; the operations tell them apart. A
    // redirect must ask for the redirect status and must not ask for the session status.
    expect(names).toContain('PaymentRedirectStatus');
    expect(names).not.toContain('PaymentSessionStatus');
  });
});
