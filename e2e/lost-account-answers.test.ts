/*
 * Drives the account screens in a browser against a demo backend and cuts off one answer just
 * before the click or code that sends the call. Answers of backend operations are cut through the
 * demo controls, those of the identity pool by intercepting requests in the page. Each test then
 * checks two sides: the screen the user ends on, and what was stored or how often the call was
 * sent. One app session is shared by the whole suite. Tests that go through signIn start on a
 * reset backend, while the password reset signs out by itself and resets nothing.
 */
import type { Page, Route } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';
import { ANSWER_CUT, demoControls } from './support/demoControls';
import { signInOnScreen } from './support/signIn';

// Account actions whose answer the backend drops after doing the work ("answer-lost"): the app
// asks the backend what became of them and goes on as after their answer, having sent them once.

const ANNA = 'anna.active@demo.zuv.test';
const LENA = 'lena.nocontract@demo.zuv.test';
const LEON = 'leon.invoice@demo.zuv.test';
const NOAH = 'noah.support@demo.zuv.test';
const CODE_FIELD = '[data-testid="test:id/Input/CodeConfirmInput"]';
const EMMA = 'emma.paymentfailed@demo.zuv.test';
const CONNECTION_BANNER = 'Connectivity problems';

/**
 * A lost answer of the identity pool as the page logs it; the identity client then sends the call
 * once more by itself, which the pool refuses as a used-up code.
 */
const IDENTITY_ANSWER_LOST = [
  /^Failed to load resource: net::ERR_FAILED/,
  /^Failed to load resource: the server responded with a status of 400/,
];
/**
 * The first send is the one whose answer is cut, the second the client's own repeat. Expecting
 * exactly 2 therefore also shows that the app added no send of its own.
 */
const IDENTITY_CLIENT_SENDS = 2;

/**
 * Two separate views of who is signed in: the e-mail change is checked through user(), the
 * password reset through identity.authUser().
 */
type Probe = {
  navigate(route: string, params?: object): boolean;
  identity: { signOut(): Promise<void>; authUser(): { email?: string } | undefined };
  user(): { email?: string } | undefined;
};
/**
 * Optional because a freshly loaded page may not have it yet. signIn waits for it, and later calls
 * rely on that with a non-null assertion.
 */
type ProbeWindow = { __zuvTest?: Probe };
/**
 * terminatedAt is null as long as no termination is stored, which the last test relies on.
 */
type DemoUser = {
  email: string;
  contractState: string;
  terminatedAt: string | null;
  deletionRequested: boolean;
  chargeCardStatus: string | null;
};

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
const field = (page: Page, name: string) =>
  page.locator(`[data-testid="test:id/Input/${name}"]:visible`);
/**
 * Takes the last visible match in document order. The name alone does not tell screens apart:
 * "Cancel now" is clicked once to reach the termination overview and again on the overview itself.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('account actions whose answer is lost', () => {
  let session: AppSession;

  // Gets a function instead of the session, because this line runs while the suite is being
  // defined and session is assigned only in beforeAll.
  const { control, read, operations: sent, loseNextAnswer } = demoControls(() => session);
  // Yields undefined for an unknown address. The checks on its fields still fail then, since
  // undefined is neither "BLOCKED" nor null.
  const demoUser = async (email: string) =>
    (await read<DemoUser[]>('users')).find((user) => user.email === email);
  // The callback runs in the browser and cannot see variables of the test, so route and params
  // travel as one serialised argument. The returned boolean is not checked by the callers; they
  // wait for a button or field of the target screen instead.
  const navigate = (route: string, params: object) =>
    session.page.evaluate(
      ([name, given]) => (window as ProbeWindow).__zuvTest!.navigate(name, given),
      [route, params] as const,
    );

  async function signIn(email: string) {
    const { page } = session;
    // Anna is used by several tests. Without the reset, the termination stored by one of them
    // would still be there when the last test expects terminatedAt to be null.
    await control('reset');
    await signInOnScreen(session, email);
    await page.waitForFunction(() => Boolean((window as ProbeWindow).__zuvTest?.navigate));
  }

  /**
   * The pool does the next call of this action, and the page gets no answer. Yields how often
   * the page sent it.
   */
  async function loseNextIdentityAnswer(action: string) {
    const { page } = session;
    // An object and not a plain number, because the caller gets it before the call is sent and
    // reads count at the end of the test. A returned number would stay at 0.
    const sent = { count: 0 };
    let lost = false;
    // The handler stays on the page after the test. Calls of other actions pass through fallback,
    // so handlers registered earlier still get their turn.
    await page.route('**/*', async (route: Route) => {
      const target = route.request().headers()['x-amz-target'] ?? '';
      // The leading dot makes the whole action name match: a target ending in
      // ".ConfirmForgotPassword" does not end in ".ForgotPassword".
      if (!target.endsWith(`.${action}`)) return route.fallback();
      sent.count += 1;
      if (lost) return route.fallback();
      // Set before the await, so a repeat that arrives while the first call is still being fetched
      // is counted but not cut as well.
      lost = true;
      // The fetch has to come before the abort: it lets the pool do the work, and only then does
      // the page see a failed request. An abort alone would test a call that never arrived.
      await route.fetch();
      return route.abort('failed');
    });
    return sent;
  }

  /** Anna's termination overview, reached from the account tab's help. */
  async function openTerminationOverview() {
    const { page } = session;
    await signIn(ANNA);
    await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
    await tab(page, 'Account').click();
    await button(page, 'Help & Contact').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Cancel Contract').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Terminate Contract Now').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Cancel now').click({ timeout: STEP_TIMEOUT });
    await text(page, 'Your contract ends on:').waitFor({ timeout: STEP_TIMEOUT });
  }

  // Types key by key, as a user would. No button is pressed afterwards, so entering the code is
  // what sends it, and the interception has to be in place before this is called.
  async function typeCode(code: string) {
    const input = session.page.locator(CODE_FIELD);
    await input.click();
    await input.pressSequentially(code);
  }

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  // The optional chaining covers a start that failed, where session was never assigned.
  afterAll(() => session?.close());

  it('a card block ends on its success screen, blocked once', async () => {
    const { page } = session;
    await signIn(ANNA);
    await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
    await navigate('Account', { screen: 'BlockCardScreen' });
    await button(page, 'Block Charging Card Now').click({ timeout: STEP_TIMEOUT });
    // Announced before the cut, so the expectation is there when the page logs the error.
    expectConsoleError(page, ...ANSWER_CUT);
    await loseNextAnswer('BlockChargeCard');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Block Now' }).click();

    await text(page, 'Your charging card has been successfully blocked...').waitFor({
      timeout: STEP_TIMEOUT,
    });
    // Waits instead of checking at once, because the banner of the lost answer may outlast the
    // first sight of the success text.
    await text(page, CONNECTION_BANNER).waitFor({ state: 'hidden' });
    expect((await demoUser(ANNA))?.chargeCardStatus).toBe('BLOCKED');
    // Comparing with a one-element array checks the fault and the count together: a second send
    // would add an entry and fail.
    expect(await sent('BlockChargeCard')).toEqual([
      expect.objectContaining({ fault: 'answer-lost' }),
    ]);
  });

  it('a termination ends on its success screen, stored once', async () => {
    const { page } = session;
    await openTerminationOverview();

    expectConsoleError(page, ...ANSWER_CUT);
    await loseNextAnswer('TerminateContract');
    await button(page, 'Cancel now').click();
    await text(page, 'Your termination has been received by us').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await text(page, CONNECTION_BANNER).waitFor({ state: 'hidden' });
    expect((await demoUser(ANNA))?.terminatedAt).toEqual(expect.any(String));
    expect(await sent('TerminateContract')).toHaveLength(1);
  });

  it('a deletion request ends on its submitted screen, filed once', async () => {
    const { page } = session;
    await signIn(LENA);
    await navigate('Account', { screen: 'AccountDeletionNoContractScreen' });
    await button(page, 'Delete Account Now').click({ timeout: STEP_TIMEOUT });
    expectConsoleError(page, ...ANSWER_CUT);
    await loseNextAnswer('DeleteUser');
    // The helper matches names exactly, so this is the confirming button and not "Delete Account
    // Now".
    await button(page, 'Delete').click();

    await text(page, 'Deletion Request Received').waitFor({ timeout: STEP_TIMEOUT });
    await text(page, CONNECTION_BANNER).waitFor({ state: 'hidden' });
    expect((await demoUser(LENA))?.deletionRequested).toBe(true);
    expect(await sent('DeleteUser')).toHaveLength(1);
  });

  it('a new payment method for a failed order ends on the success screen, sent once', async () => {
    const { page } = session;
    await signIn(EMMA);
    await tab(page, 'Account').click({ timeout: STEP_TIMEOUT });
    await page
      .getByRole('button', { name: 'Change payment method', exact: true })
      .first()
      .click({ timeout: STEP_TIMEOUT });
    await heading(page, 'Update Payment Method').waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Add').click({ timeout: STEP_TIMEOUT });
    await heading(page, 'Test payment').waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Pay by card').click();
    // The masked number shows that the new payment method has arrived. Only the step that attaches
    // it to the order loses its answer.
    await text(page, '**** **** **** 1111').waitFor({ timeout: STEP_TIMEOUT });

    expectConsoleError(page, ...ANSWER_CUT);
    await loseNextAnswer('UpdateOrderPaymentMethod');
    await button(page, 'Update payment method').click();
    await page
      .getByRole('button', { name: /Start now|Continue|Back to the map/ })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await text(page, CONNECTION_BANNER).waitFor({ state: 'hidden' });
    expect((await demoUser(EMMA))?.contractState).toBe('ACTIVE_TARVEX');
    expect(await sent('UpdateOrderPaymentMethod')).toHaveLength(1);
  });

  it('an e-mail change code whose answer is lost ends on its success screen, confirmed once', async () => {
    const { page } = session;
    const NEW_EMAIL = 'leon.neu@demo.zuv.test';
    await signIn(LEON);
    await navigate('Account', { screen: 'ChangeEmailScreen' });
    await field(page, 'email').fill(NEW_EMAIL, { timeout: STEP_TIMEOUT });
    await button(page, 'Change Email Address').click();
    // The new address on screen marks the step that asks for the code.
    await page.getByText(NEW_EMAIL, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });

    expectConsoleError(page, ...IDENTITY_ANSWER_LOST);
    const sentCodes = await loseNextIdentityAnswer('VerifyUserAttribute');
    await typeCode('123456');
    await text(page, 'Your email address has been successfully changed.').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await expect(page.getByText(/TypeError|NetworkError/).count()).resolves.toBe(0);
    // Waits, since the app's user record may take up the new address later than the success text
    // appears.
    await page.waitForFunction(
      (email) => (window as ProbeWindow).__zuvTest!.user()?.email === email,
      NEW_EMAIL,
      { timeout: STEP_TIMEOUT },
    );
    expect(sentCodes.count).toBe(IDENTITY_CLIENT_SENDS);
  });

  it('a password reset whose answer is lost signs in with the new password and ends on its success screen', async () => {
    const { page } = session;
    const NEW_PASSWORD = 'Reset-Pass-7';
    // The previous test leaves a signed-in user, and the sign-in page is needed here.
    await page.evaluate(() => (window as ProbeWindow).__zuvTest!.identity.signOut());
    await page.goto(`${session.url}/sign-up/sign-in`);
    await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'email').fill(NOAH);
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await heading(page, 'Password reset made easy').waitFor({ timeout: STEP_TIMEOUT });
    // The new password is chosen before the code is entered, so the code is the last input and
    // triggers the reset.
    await field(page, 'newPassword').fill(NEW_PASSWORD);
    await button(page, 'Save new password').click();
    await page.getByText(NOAH, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });

    expectConsoleError(page, ...IDENTITY_ANSWER_LOST);
    const sentResets = await loseNextIdentityAnswer('ConfirmForgotPassword');
    await typeCode('123456');
    await text(page, 'Your Password has been successfully changed. You are now signed in.').waitFor(
      { timeout: STEP_TIMEOUT },
    );
    await page.waitForFunction(
      (email) => (window as ProbeWindow).__zuvTest!.identity.authUser()?.email === email,
      NOAH,
      { timeout: STEP_TIMEOUT },
    );
    // The pool refuses the client's repeat as a used-up code. That refusal must not reach the
    // user, because the first send had already worked.
    await expect(page.getByText('Your code is not correct.').count()).resolves.toBe(0);
    expect(sentResets.count).toBe(IDENTITY_CLIENT_SENDS);
  });

  it('a failure after a connection failure that has passed is shown, not the stale banner', async () => {
    const { page } = session;
    await openTerminationOverview();

    // The termination is not stored and its answer is lost: the connection banner shows, then
    // the contract answers without a termination, so the failure is the app's to show.
    expectConsoleError(
      page,
      ...ANSWER_CUT,
      /^\[ContractTerminationOverviewScreen\] TERMINATE_CONTRACT_FAILED/,
    );
    // Replaces the result of the next TerminateContract with a contract whose dates are all null.
    // The cut set up below applies to the same call, so the page sees neither result.
    await control('next-answer', {
      operationName: 'TerminateContract',
      data: {
        terminateContract: {
          __typename: 'ContractInformation',
          id: 'contract',
          endDate: null,
          terminationDate: null,
          latestTerminationDate: null,
        },
      },
    });
    await loseNextAnswer('TerminateContract');
    await button(page, 'Cancel now').click();
    await text(page, 'An error occured').waitFor({ timeout: STEP_TIMEOUT });
    await expect(text(page, CONNECTION_BANNER).isVisible()).resolves.toBe(false);
    // The user is still on the overview and can try again.
    await text(page, 'Your contract ends on:').waitFor();
    expect((await demoUser(ANNA))?.terminatedAt).toBeNull();
  });
});
