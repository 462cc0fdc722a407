import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';

// Account actions whose answer the backend drops after doing the work ("answer-lost"): the app
// asks the backend what became of them and goes on as after their answer, having sent them once.

const PASSWORD = 'Demo-Pass-1';
const ANNA = 'anna.active@demo.zuv.test';
const LENA = 'lena.nocontract@demo.zuv.test';
const EMMA = 'emma.paymentfailed@demo.zuv.test';
const CONNECTION_BANNER = 'Connectivity problems';

/** What the page logs when an answer is cut short: the browser's report and the client's. */
const ANSWER_CUT = [
  /^Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH/,
  /^\[ApolloClient\] Network error occurred/,
];

type Probe = {
  navigate(route: string, params?: object): boolean;
  identity: { signOut(): Promise<void>; authUser(): unknown };
};
type ProbeWindow = { __zuvTest?: Probe };
type Operation = { operationName: string | null; fault: string | null };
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
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('account actions whose answer is lost', () => {
  let session: AppSession;

  const control = (path: string, data: unknown) =>
    session.page.request.post(`${session.url}/__demo/${path}`, { data });
  const demo = async <T>(path: string): Promise<T> =>
    (await (await session.page.request.get(`${session.url}/__demo/${path}`)).json()) as T;
  const sent = async (name: string) =>
    (await demo<Operation[]>('operations')).filter((entry) => entry.operationName === name);
  const demoUser = async (email: string) =>
    (await demo<DemoUser[]>('users')).find((user) => user.email === email);
  const loseNextAnswer = (operationName: string) =>
    control('next-operation', { fail: 'answer-lost', operationName });
  const navigate = (route: string, params: object) =>
    session.page.evaluate(
      ([name, given]) => (window as ProbeWindow).__zuvTest!.navigate(name, given),
      [route, params] as const,
    );

  async function signIn(email: string) {
    const { page } = session;
    await control('reset', {});
    await page.waitForFunction(() => Boolean((window as ProbeWindow).__zuvTest?.identity));
    await page.evaluate(() => (window as ProbeWindow).__zuvTest!.identity.signOut());
    await page.goto(`${session.url}/sign-up/sign-in`);
    await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'email').fill(email);
    await field(page, 'password').fill(PASSWORD);
    await button(page, 'Log In').click();
    await page.waitForURL((url) => !url.pathname.startsWith('/sign-up/sign-in'), {
      timeout: STEP_TIMEOUT,
    });
    await page.waitForFunction(() => Boolean((window as ProbeWindow).__zuvTest?.navigate));
  }

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('a card block ends on its success screen, blocked once', async () => {
    const { page } = session;
    await signIn(ANNA);
    await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
    await navigate('Account', { screen: 'BlockCardScreen' });
    await button(page, 'Block Charging Card Now').click({ timeout: STEP_TIMEOUT });
    expectConsoleError(page, ...ANSWER_CUT);
    await loseNextAnswer('BlockChargeCard');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Block Now' }).click();

    await text(page, 'Your charging card has been successfully blocked...').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await text(page, CONNECTION_BANNER).waitFor({ state: 'hidden' });
    expect((await demoUser(ANNA))?.chargeCardStatus).toBe('BLOCKED');
    expect(await sent('BlockChargeCard')).toEqual([
      expect.objectContaining({ fault: 'answer-lost' }),
    ]);
  });

  it('a termination ends on its success screen, stored once', async () => {
    const { page } = session;
    await signIn(ANNA);
    await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
    await tab(page, 'Account').click();
    await button(page, 'Help & Contact').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Cancel Contract').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Terminate Contract Now').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Cancel now').click({ timeout: STEP_TIMEOUT });
    await text(page, 'Your contract ends on:').waitFor({ timeout: STEP_TIMEOUT });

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

  it('a failure after a connection failure that has passed is shown, not the stale banner', async () => {
    const { page } = session;
    await signIn(ANNA);
    await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
    await tab(page, 'Account').click();
    await button(page, 'Help & Contact').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Cancel Contract').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Terminate Contract Now').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Cancel now').click({ timeout: STEP_TIMEOUT });
    await text(page, 'Your contract ends on:').waitFor({ timeout: STEP_TIMEOUT });

    // The termination is not stored and its answer is lost: the connection banner shows, then
    // the contract answers without a termination, so the failure is the app's to show.
    expectConsoleError(
      page,
      ...ANSWER_CUT,
      /^\[ContractTerminationOverviewScreen\] TERMINATE_CONTRACT_FAILED/,
    );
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
    await text(page, 'Your contract ends on:').waitFor();
    expect((await demoUser(ANNA))?.terminatedAt).toBeNull();
  });
});
