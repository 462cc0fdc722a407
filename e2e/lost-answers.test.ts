/*
 * Takes tariff orders, an older order flow, card reorders and payment method changes through the
 * browser while the demo backend drops, delays, refuses or holds back an answer. Each walk sets
 * its fault before the click that triggers it, then compares the screen with the backend's record
 * of sessions, orders and operations. One app session is shared and the order of tests matters:
 * the walks of lena.nocontract use the sign-in from beforeAll, and two of them continue on the
 * summary, with the payment, that the test before them left open.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';
import { ANSWER_CUT, demoControls } from './support/demoControls';
import { signInOnScreen } from './support/signIn';

// Orders and payments whose answer the backend drops after doing the work ("answer-lost"): the
// app asks the backend what became of them instead of reporting a failure or paying twice.

const LENA = 'lena.nocontract@demo.zuv.test';
const TOM = 'tom.older@demo.zuv.test';
const JONAS = 'jonas.tarvex@demo.zuv.test';
const SUMMARY_TITLE = 'Your order overview from the ZUV Go charging tariff';
const ORDERED = 'Your order was successful. You can directly start charging.';
const CARD_ORDERED =
  'Your order for a new charging card was successful. The ZUV Go charging card will be sent out soon.';
const ORDER_FAILED = 'An error occurred during the order process. Please try again.';
const PENDING = 'Your payment is being processed. This can take a moment.';
const MASKED_CARD = '**** **** **** 1111';
/** The banner a request without answer raises. */
const CONNECTION_BANNER = 'Connectivity problems';

type Probe = {
  navigate(route: string, params?: object): boolean;
  identity: { signOut(): Promise<void>; authUser(): unknown };
};
/**
 * __zuvAnalytics holds the analytics calls made in the page, from which the tests count signed
 * contracts.
 */
type ProbeWindow = {
  __zuvTest?: Probe;
  __zuvAnalytics?: { calls: { method: string; args: unknown[] }[] };
};
/**
 * merchantReference ties the two lists together: an order belongs to the session with the same
 * reference. Comparing them shows that an order used the payment already made.
 */
type Payments = {
  sessions: { id: string; merchantReference: string; confirmed: boolean }[];
  orders: { merchantReference: string | null; kind: string }[];
};
/**
 * fault is null for an operation that was answered normally. One whose answer was dropped has
 * fault "answer-lost", and CreateOrderV2 is then expected with status 0.
 */
type Operation = { operationName: string | null; status: number; fault: string | null };
type CardOrder = { operation: string; email: string };

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
const field = (page: Page, name: string) =>
  page.locator(`[data-testid="test:id/Input/${name}"]:visible`);
/**
 * Has no first() or last(), so a click fails if two visible buttons share the name. count() on it
 * serves to show that a button such as "Add" is gone.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

describe('orders and payments whose answer is lost', () => {
  let session: AppSession;

  const open = (path: string) => session.page.goto(`${session.url}${path}`);
  const { control, read: demo, operations, loseNextAnswer } = demoControls(() => session);
  // Runs in the page and reads a log kept on window. A full load through open() creates a new
  // window, so a walk that starts with one does not carry over the earlier window's log.
  const contractSignedEvents = () =>
    session.page.evaluate(
      () =>
        (window as ProbeWindow).__zuvAnalytics!.calls.filter(
          (call) => call.method === 'logEvent' && call.args[0] === 'contract_signed',
        ).length,
    );

  const signIn = (email: string) => signInOnScreen(session, email);

  /** The tariff order's summary of lena.nocontract, on a fresh backend unless told otherwise. */
  async function lenasSummary({ fresh = true } = {}) {
    const { page } = session;
    // Resets the backend but does not sign in again; the browser keeps the sign-in it already has.
    if (fresh) await control('reset', {});
    await open('/order/invoice-data');
    await heading(page, 'Please review and complete your customer data').waitFor({
      timeout: STEP_TIMEOUT,
    });
    // Waits for the customer's stored street, so that Continue is not clicked on a form still
    // being filled.
    await page.getByText('Friedrichstraße').first().waitFor();
    await button(page, 'Continue').click();
    await page.waitForURL(/\/order\/rfid-card-order/, { timeout: STEP_TIMEOUT });
    // Skips the card step by moving inside the app, without a page load.
    await page.evaluate(() =>
      (window as ProbeWindow).__zuvTest!.navigate('Order', { screen: 'OrderSummaryScreen' }),
    );
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // "Add" is offered while no payment method is there. With fresh set to false a kept payment is
    // expected in its place, so waiting for the button would time out.
    if (fresh) await button(page, 'Add').waitFor({ timeout: STEP_TIMEOUT });
  }

  // Returns right after the click and does not wait for the outcome. Faults on the status lookup
  // have to be set before calling it.
  async function payByCard() {
    const { page } = session;
    await button(page, 'Add').click();
    await heading(page, 'Test payment').waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Pay by card').click();
  }

  async function tickConsents() {
    const { page } = session;
    await page.getByRole('checkbox', { name: /I confirm that my company/ }).click();
    await page.getByRole('checkbox', { name: /I accept the general terms/ }).click();
  }

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
    await signIn(LENA);
  });
  afterAll(() => session?.close());

  it('a payment status whose answer is lost is asked for again: one session, confirmed', async () => {
    const { page } = session;
    await lenasSummary();
    expectConsoleError(page, ...ANSWER_CUT);
    await loseNextAnswer('PaymentSessionStatus');
    await payByCard();
    await text(page, MASKED_CARD).waitFor({ timeout: STEP_TIMEOUT });
    // Waiting for the hidden state also passes at once if the text never appeared.
    await text(page, 'The payment failed.').waitFor({ state: 'hidden' });
    await text(page, CONNECTION_BANNER).waitFor({ state: 'hidden' });

    const { sessions } = await demo<Payments>('payments');
    expect(sessions).toEqual([expect.objectContaining({ confirmed: true })]);
    const lookups = await operations('PaymentSessionStatus');
    // Two lookups in this order: the first did its work but lost its answer, the second was
    // answered. A third one would fail the comparison.
    expect(lookups.map((entry) => entry.fault)).toEqual(['answer-lost', null]);
  });

  it('an order whose answer is lost ends on the success screen, ordered once and counted once', async () => {
    const { page } = session;
    // Starts on the summary the previous test left open, with its confirmed payment. That is why
    // there is no reset and no payment step here.
    await tickConsents();
    expectConsoleError(page, ...ANSWER_CUT);
    await loseNextAnswer('CreateOrderV2');
    await button(page, 'Order Now').click();
    await text(page, ORDERED).waitFor({ timeout: STEP_TIMEOUT });
    await expect(text(page, ORDER_FAILED).count()).resolves.toBe(0);
    // The connection banner of the lost answer went with the order found.
    await text(page, CONNECTION_BANNER).waitFor({ state: 'hidden' });

    const { sessions, orders } = await demo<Payments>('payments');
    // Still the one session of the test before, so the lost order answer did not lead to a second
    // payment.
    expect(sessions).toHaveLength(1);
    expect(orders).toEqual([
      expect.objectContaining({ kind: 'TARIFF', merchantReference: sessions[0].merchantReference }),
    ]);
    expect(await operations('CreateOrderV2')).toEqual([
      expect.objectContaining({ status: 0, fault: 'answer-lost' }),
    ]);
    // The success was found by asking and not from the order's own answer, yet the signed contract
    // has to be reported exactly once.
    await expect(contractSignedEvents()).resolves.toBe(1);
    const users = await demo<{ email: string; contractState: string }[]>('users');
    expect(users.find((user) => user.email === LENA)?.contractState).toBe('ACTIVE_TARVEX');

    await button(page, 'Start now').click();
    await page.waitForURL((url) => !url.pathname.startsWith('/order'), { timeout: STEP_TIMEOUT });
  });

  it('a pending payment shows as being processed, keeps its session and counts once decided', async () => {
    const { page } = session;
    await lenasSummary();
    // With a count of 100 the lookups keep answering PENDING until the status is cleared further
    // down, so the test decides when the payment completes.
    await control('payments/next-status', { status: 'PENDING', count: 100 });
    await payByCard();
    await text(page, PENDING).waitFor({ timeout: STEP_TIMEOUT });
    await expect(button(page, 'Add').count()).resolves.toBe(0);
    // Asked again while pending, on the same session.
    await page.waitForFunction(
      async (url) => {
        // This callback runs in the browser, where the operations helper does not exist, so it
        // fetches the log itself. One entry would be just the first question; the second shows
        // that the app asks again by itself.
        const log: Operation[] = await fetch(`${url}/__demo/operations`).then((r) => r.json());
        return log.filter((entry) => entry.operationName === 'PaymentSessionStatus').length >= 2;
      },
      session.url,
      { timeout: STEP_TIMEOUT },
    );
    expect((await demo<Payments>('payments')).sessions).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('lost-answers-payment-pending');

    // Null ends the forced PENDING, and the next lookup gets the real state.
    await control('payments/next-status', { status: null });
    // Twice the usual time, since the app first has to ask again before it can learn of the
    // change.
    await text(page, MASKED_CARD).waitFor({ timeout: 2 * STEP_TIMEOUT });
    await expect(text(page, PENDING).count()).resolves.toBe(0);
    expect((await demo<Payments>('payments')).sessions).toEqual([
      expect.objectContaining({ confirmed: true }),
    ]);
  });

  it('a real refusal of the order still shows its error', async () => {
    // Continues on the summary with the payment confirmed in the previous test.
    const { page } = session;
    await tickConsents();
    expectConsoleError(
      page,
      /^\[ApolloClient\] \[GraphQL error\]: Message: Demo fault PAYMENT_NOT_CONFIRMED/,
      /^\[OrderSummaryScreen\] Order submission failed/,
    );
    // Unlike a lost answer, this one arrives and says no. The app must show the failure and must
    // not treat it as an order to look for.
    await control('next-operation', {
      fail: { code: 'PAYMENT_NOT_CONFIRMED' },
      operationName: 'CreateOrderV2',
    });
    await button(page, 'Order Now').click();
    await text(page, ORDER_FAILED).waitFor({ timeout: STEP_TIMEOUT });
    await heading(page, SUMMARY_TITLE).waitFor();
    // Nothing was ordered, and so no signed contract may be counted either.
    expect((await demo<Payments>('payments')).orders).toEqual([]);
    await expect(contractSignedEvents()).resolves.toBe(0);
  });

  it('a payment whose page closes while its status is asked is asked again on return: one session, ordered with it', async () => {
    const { page } = session;
    // The payment of the walks before is not this one's.
    await page.evaluate(() => localStorage.removeItem('finishedPaymentSession'));
    await lenasSummary();
    // The status answer is held until the page has gone.
    await control('next-operation', { delayMs: 3_000, operationName: 'PaymentSessionStatus' });
    // The wait is created before the payment starts, because a request sent earlier than that
    // would be missed. The operation is recognised by its name in the request body.
    const asked = page.waitForRequest((request) =>
      (request.postData() ?? '').includes('"operationName":"PaymentSessionStatus"'),
    );
    await payByCard();
    await asked;
    // Drops the open lookup together with all state in memory. What the app knows about the
    // payment afterwards has to come from storage.
    await page.reload();

    await lenasSummary({ fresh: false });
    await text(page, MASKED_CARD).waitFor({ timeout: STEP_TIMEOUT });
    // No "Add" button means the user is not asked to pay a second time.
    await expect(button(page, 'Add').count()).resolves.toBe(0);
    const kept = await page.evaluate(() => localStorage.getItem('finishedPaymentSession') ?? '');
    // Ids and the provider's opaque result only, never the card.
    expect(kept).not.toContain('1111');
    await tickConsents();
    await button(page, 'Order Now').click();
    await text(page, ORDERED).waitFor({ timeout: STEP_TIMEOUT });

    const { sessions, orders } = await demo<Payments>('payments');
    expect(sessions).toEqual([expect.objectContaining({ confirmed: true })]);
    expect(orders).toEqual([
      expect.objectContaining({ merchantReference: sessions[0].merchantReference }),
    ]);
    // The order uses up the kept payment. Left in storage, it could be taken for the payment of a
    // later order.
    await expect(
      page.evaluate(() => localStorage.getItem('finishedPaymentSession')),
    ).resolves.toBeNull();
  });

  it('an older-flow order whose answer is lost ends on its success screen, ordered once', async () => {
    const { page } = session;
    await control('reset', {});
    await signIn(TOM);
    await page.waitForURL(/\/sign-up\/product-pricing/, { timeout: STEP_TIMEOUT });
    await button(page, 'Activate plan').click({ timeout: STEP_TIMEOUT });
    await heading(page, 'Please enter the invoice recipient').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'firstName').fill('Tom');
    await field(page, 'lastName').fill('Krüger');
    // The street is a button that opens a search, not a text field. The search has to close before
    // the remaining fields are filled.
    await button(page, 'Street').click();
    const search = page.getByTestId('test:id/Input/search');
    await search.fill('Torstr');
    await button(page, 'Torstraße, Berlin, Deutschland').click({ timeout: STEP_TIMEOUT });
    await search.waitFor({ state: 'hidden' });
    await field(page, 'houseNumber').fill('12');
    await field(page, 'zipCode').fill('10115');
    // Matches only when the button is not marked aria-disabled, so the click waits until the form
    // accepts the input.
    await button(page, 'Continue').and(page.locator(':not([aria-disabled="true"])')).click();
    const sepa = heading(page, 'Please grant us your SEPA direct debit mandate');
    const unconfirmed = heading(page, "We couldn't find your address");
    // Either heading may come next, depending on whether the address was found. Waiting for just
    // one would time out in the other case.
    await sepa.or(unconfirmed).waitFor({ timeout: STEP_TIMEOUT });
    // Runs only for an address that was not found. The wait after it covers both paths.
    if (await unconfirmed.isVisible()) await button(page, 'Confirm address').click();
    await sepa.waitFor({ timeout: STEP_TIMEOUT });

    await field(page, 'accountOwner').fill('Tom Krüger');
    await field(page, 'iban').fill('DE89370400440532013000');
    await page
      .getByRole('checkbox', { name: 'Hereby I give the SEPA account mandate', exact: true })
      .filter({ visible: true })
      .click();
    await button(page, 'Continue').and(page.locator(':not([aria-disabled="true"])')).click();
    await button(page, 'No, thank you').click({ timeout: STEP_TIMEOUT });
    await heading(page, 'Your order overview from the ZUV Go charging service').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await page
      .getByRole('checkbox', { name: /^I have read and accept/ })
      .filter({ visible: true })
      .click();

    expectConsoleError(page, ...ANSWER_CUT);
    await loseNextAnswer('CreateOrder');
    await button(page, 'Order Now').and(page.locator(':not([aria-disabled="true"])')).click();
    await text(page, ORDERED).waitFor({ timeout: STEP_TIMEOUT });
    await expect(text(page, ORDER_FAILED).count()).resolves.toBe(0);
    // Read from "orders", a different list from the one inside "payments"; its entries carry the
    // operation and the customer's e-mail.
    const orders = await demo<CardOrder[]>('orders');
    expect(orders).toEqual([expect.objectContaining({ operation: 'CreateOrder', email: TOM })]);
    expect(await operations('CreateOrder')).toHaveLength(1);
    await expect(contractSignedEvents()).resolves.toBe(1);
  });

  it('a card reorder whose answer is lost ends on the success screen, reordered once', async () => {
    const { page } = session;
    await control('reset', {});
    await signIn(JONAS);
    await open('/order/rfid-card-order');
    await button(page, 'Order Charging Card Now').click({ timeout: STEP_TIMEOUT });
    await heading(page, 'Use this address for shipping?').waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Yes, please').click();
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // Ticks one box itself, because tickConsents would also look for the company confirmation.
    await page.getByRole('checkbox', { name: /I accept the general terms/ }).click();

    expectConsoleError(page, ...ANSWER_CUT);
    await loseNextAnswer('ReorderChargeCardV2');
    await button(page, 'Order Now').click();
    await text(page, CARD_ORDERED).waitFor({ timeout: STEP_TIMEOUT });
    await expect(text(page, ORDER_FAILED).count()).resolves.toBe(0);
    const orders = await demo<CardOrder[]>('orders');
    // The backend stores the reorder as "ReorderChargeCard", while the operation sent and counted
    // below is "ReorderChargeCardV2".
    expect(orders).toEqual([
      expect.objectContaining({ operation: 'ReorderChargeCard', email: JONAS }),
    ]);
    expect(await operations('ReorderChargeCardV2')).toHaveLength(1);
  });

  it('on the payment page a redirect status whose answer is lost, then pending, keeps its one session', async () => {
    const { page } = session;
    await control('reset', {});
    await signIn(JONAS);
    await page.evaluate(() =>
      (window as ProbeWindow).__zuvTest!.navigate('Account', {
        screen: 'PaymentDetailsScreenTarvex',
      }),
    );
    // The present payment method has to be loaded before it can be changed.
    await text(page, 'Visa').waitFor({ timeout: STEP_TIMEOUT });
    const change = button(page, 'Change payment method');
    // Polls the page until the button is no longer marked aria-disabled. The undefined stands for
    // the callback's unused argument, since the options come third.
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

    expectConsoleError(page, ...ANSWER_CUT);
    // Two faults on one payment: the first redirect lookup loses its answer, and the repeated ones
    // find the payment pending until the status is cleared.
    await control('payments/next-status', { status: 'PENDING', count: 100 });
    await loseNextAnswer('PaymentRedirectStatus');
    await change.click();
    await heading(page, 'Test payment').waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Pay by redirect').click();
    await text(page, 'Your new payment method is being checked. This can take a moment.').waitFor({
      timeout: STEP_TIMEOUT,
    });
    // While the check runs the button stays disabled, so no second session can be started from it.
    await expect(change.getAttribute('aria-disabled')).resolves.toBe('true');
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('lost-answers-payment-page-pending');

    await control('payments/next-status', { status: null });
    await text(
      page,
      'Your new payment method has been successfully submitted and is being processed.',
    ).waitFor({ timeout: 2 * STEP_TIMEOUT });
    await text(page, CONNECTION_BANNER).waitFor({ state: 'hidden' });
    expect((await demo<Payments>('payments')).sessions).toEqual([
      expect.objectContaining({ confirmed: true }),
    ]);
    const lookups = await operations('PaymentRedirectStatus');
    // Only the first entry is checked, because the number of lookups depends on how often the app
    // asked while the payment was pending.
    expect(lookups[0].fault).toBe('answer-lost');
    // A redirect is followed up through its own operation, so the lookup used for card payments
    // must not appear at all.
    expect(await operations('PaymentSessionStatus')).toEqual([]);
  });
});
