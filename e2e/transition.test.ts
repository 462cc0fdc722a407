import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';
import { eventually } from './support/eventually';
import { afterFrames } from './support/frames';
import { recordGraphqlTraffic, type GraphqlTraffic } from './support/graphqlTraffic';

// The billing transition up to its summary, and the replacement of a failed payment method.

const PASSWORD = 'Demo-Pass-1';
const SOPHIE = 'sophie.transition@demo.zuv.test';
const LEON = 'leon.invoice@demo.zuv.test';
const EMMA = 'emma.paymentfailed@demo.zuv.test';
const FORM_TITLE = 'Please review and complete your customer data';
const SUMMARY_TITLE = 'Add payment method and accept terms';
const MISSING_TERMS =
  'Please accept the terms and conditions to complete your ZUV Go charging tariff order.';

type Payments = { sessions: { id: string; confirmed: boolean }[] };
type LoggedOperation = { operationName?: string | null };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
const field = (page: Page, name: string) =>
  page.locator(`[data-testid="test:id/Input/${name}"]:visible`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const vat = (page: Page) => page.getByLabel(/VAT identification number/).first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
const houseNumber = (page: Page) => page.getByLabel('House number', { exact: true }).first();

/** Picks a business customer's country in the country sheet. */
async function chooseCountry(page: Page, name: string) {
  await page.getByRole('button', { name: 'Country of Business', exact: true }).first().click();
  const entry = page.getByRole('button', { name, exact: true });
  await entry.waitFor({ timeout: STEP_TIMEOUT });
  await entry.click();
  await entry.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
}

async function signIn(session: AppSession, email: string) {
  const { page } = session;
  await page.goto(`${session.url}/sign-up/sign-in`);
  await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(PASSWORD);
  await button(page, 'Log In').click();
  await tab(page, 'Account').waitFor({ timeout: STEP_TIMEOUT });
  await tab(page, 'Account').click();
}

const payments = async (session: AppSession): Promise<Payments> =>
  (await session.page.request.get(`${session.url}/__demo/payments`)).json();
const operations = async (session: AppSession): Promise<LoggedOperation[]> =>
  (await session.page.request.get(`${session.url}/__demo/operations`)).json();
const checks = async (session: AppSession) =>
  (await operations(session)).filter((op) => op.operationName === 'ValidateInvoiceData').length;

type SubmitWatch = { __e2eSubmitSeen?: boolean; __e2eSubmitWatchEnd?: () => void };

/**
 * Presses the visible button `name` and tells whether the press started its form's submit. A
 * submit shows the button loading (its label gives way to a spinner) in the render the press
 * commits at once, as a press is a discrete event; a watch on the page from before the press
 * until the page has drawn what it did sees that, well before the request it sends goes out.
 */
async function pressSubmits(page: Page, name: string): Promise<boolean> {
  await page.evaluate((label) => {
    const target = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (element) => element.textContent === label && element.offsetParent !== null,
    );
    if (!target) throw new Error(`No visible button "${label}"`);
    const watch = window as SubmitWatch;
    watch.__e2eSubmitSeen = false;
    const observer = new MutationObserver(() => {
      if (!target.querySelector('[data-testid^="test:id/ButtonText/"]')) {
        watch.__e2eSubmitSeen = true;
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    watch.__e2eSubmitWatchEnd = () => observer.disconnect();
  }, name);
  await button(page, name).click();
  await afterFrames(page);
  return page.evaluate(() => {
    const watch = window as SubmitWatch;
    watch.__e2eSubmitWatchEnd?.();
    return watch.__e2eSubmitSeen === true;
  });
}

/**
 * The form's "Continue" is blocked: it looks disabled but still takes a press (to show what is
 * missing), so the proof is that a press starts no submit, sends no check and the form stays.
 */
async function expectCheckBlocked(session: AppSession, traffic: GraphqlTraffic) {
  const before = await checks(session);
  const sent = traffic.of('ValidateInvoiceData').length;
  expect(await pressSubmits(session.page, 'Continue')).toBe(false);
  expect(traffic.of('ValidateInvoiceData')).toHaveLength(sent);
  await expect(checks(session)).resolves.toBe(before);
  await heading(session.page, FORM_TITLE).waitFor();
}

describe('the billing transition with the drop-in', () => {
  let session: AppSession;
  let traffic: GraphqlTraffic;
  beforeAll(async () => {
    session = await startApp();
    traffic = recordGraphqlTraffic(session.page);
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('goes from the account tab through the information page to the prefilled form', async () => {
    const { page } = session;
    await signIn(session, SOPHIE);
    await page.getByRole('button', { name: 'Accept terms and conditions' }).first().click();
    await text(page, 'We are changing our billing').waitFor({ timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Continue').click();
    await heading(page, FORM_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // Prefilled from the stored invoice address.
    await expect(page.getByLabel('First name', { exact: true }).first().inputValue()).resolves.toBe(
      'Sophie',
    );
    await session.screenshot('transition-form');
  });

  it('a VAT code answer marks the field and blocks until the VAT id is edited', async () => {
    const { page } = session;
    await page.request.post(`${session.url}/__demo/next-answer`, {
      data: {
        operationName: 'ValidateInvoiceData',
        data: {
          validateInvoiceData: {
            __typename: 'InvoiceDataValidationResult',
            isValid: false,
            errors: [{ __typename: 'InvoiceDataValidationError', code: 'VAT_ID_NOT_FOUND' }],
            errorMsg: null,
          },
        },
      },
    });
    // The demo asks companies outside Germany for a VAT id: a company customer in Austria has
    // the field.
    await page.getByRole('checkbox', { name: 'COMPANY' }).first().click();
    await page.getByLabel('Company', { exact: true }).first().fill('Koch Logistik GmbH');
    await chooseCountry(page, 'Austria');
    await vat(page).fill('ATU13585627');
    await button(page, 'Continue').click();
    await text(page, 'VAT ID not found.').waitFor({ timeout: STEP_TIMEOUT });
    await expectCheckBlocked(session, traffic);
    // The house number was not part of the VAT answer: editing it keeps the block.
    await houseNumber(page).fill('18');
    await expectCheckBlocked(session, traffic);
    await vat(page).fill('ATU13585626');
    await vat(page).fill('ATU13585627');
    await expect(text(page, 'VAT ID not found.').count()).resolves.toBe(0);
    // Back to the stored German address of a private customer for the rest of the walk; Germany
    // drops the VAT id.
    await houseNumber(page).fill('17');
    await chooseCountry(page, 'Germany');
    await expect(vat(page).count()).resolves.toBe(0);
    await page.getByRole('checkbox', { name: 'PERSON' }).first().click();
  });

  it('reaches the summary, completes the drop-in, ticks the terms and enables the button', async () => {
    const { page } = session;
    await button(page, 'Continue').click();
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Add').click();
    await heading(page, 'Test payment').waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Pay by card').click();
    await text(page, '**** **** **** 1111').waitFor({ timeout: STEP_TIMEOUT });
    // Without the terms the button is blocked: a press names what is missing.
    await button(page, 'Complete process').click();
    await text(page, MISSING_TERMS).waitFor({ timeout: STEP_TIMEOUT });
    // The banner's own close button comes after the screen's.
    await button(page, 'Close').last().click();
    await text(page, MISSING_TERMS).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    await page.getByRole('checkbox', { name: /I accept the general terms/ }).click();
    // Enabled, a press submits (which does nothing yet) and names nothing missing: by the time
    // the page has drawn what the press did, no banner has come up.
    await button(page, 'Complete process').click();
    await afterFrames(page);
    await expect(text(page, MISSING_TERMS).isVisible()).resolves.toBe(false);
    await heading(page, SUMMARY_TITLE).waitFor();
    expect((await payments(session)).sessions.filter((entry) => entry.confirmed)).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('transition-summary');
  });
});

describe('the billing transition paid by invoice', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('shows the invoice card and asks for no payment session', async () => {
    const { page } = session;
    await signIn(session, LEON);
    await page.getByRole('button', { name: 'Accept terms and conditions' }).first().click();
    await button(page, 'Continue').click();
    await heading(page, FORM_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Continue').click();
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await text(page, 'Payment by invoice').waitFor();
    await page.getByRole('checkbox', { name: /I accept the general terms/ }).click();
    await expect(button(page, 'Complete process').getAttribute('aria-disabled')).resolves.not.toBe(
      'true',
    );
    const ops = await operations(session);
    expect(ops.filter((op) => op.operationName === 'CreatePaymentSession')).toHaveLength(0);
  });
});

describe('replacing a failed payment method', () => {
  let session: AppSession;
  let traffic: GraphqlTraffic;
  beforeAll(async () => {
    session = await startApp();
    traffic = recordGraphqlTraffic(session.page);
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('follows the notice, adds a payment, updates and the notice is gone', async () => {
    const { page } = session;
    await signIn(session, EMMA);
    await button(page, 'Change payment method').first().click();
    await heading(page, 'Update Payment Method').waitFor({ timeout: STEP_TIMEOUT });
    await text(
      page,
      'Please add a payment method to complete your ZUV Go charging tariff order.',
    ).waitFor({ timeout: STEP_TIMEOUT });
    // The address bar names no customer data.
    expect(decodeURIComponent(page.url())).not.toMatch(/Emma|Klein|street/i);
    await expectNoSeriousA11yViolations(page);

    await button(page, 'Add').click();
    await heading(page, 'Test payment').waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Pay by card').click();
    await text(page, '**** **** **** 1111').waitFor({ timeout: STEP_TIMEOUT });
    const usersBefore = traffic.of('CurrentUserBase').length;
    await button(page, 'Update payment method').click();
    await page
      .getByRole('button', { name: /Start now|Continue|Back to the map/ })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await session.screenshot('update-payment-success');
    await page
      .getByRole('button', { name: /Start now|Continue|Back to the map/ })
      .first()
      .click();
    await page.waitForURL((url) => !url.pathname.startsWith('/order'), { timeout: STEP_TIMEOUT });
    await tab(page, 'Account').click();
    // The user record the app fetched after the update has no retry action any more; once the
    // page has drawn it, the notice and its button are gone.
    await eventually(() =>
      traffic
        .of('CurrentUserBase')
        .slice(usersBefore)
        .some((exchange) => {
          const user = exchange.answer?.data?.currentUser as
            { requiredActions?: { retryPaymentMethodAction?: unknown } } | undefined;
          return user?.requiredActions?.retryPaymentMethodAction === null;
        }),
    );
    await afterFrames(page);
    await expect(button(page, 'Change payment method').count()).resolves.toBe(0);
  });
});

// Console errors that a walk may log on purpose are declared where they happen.
void expectConsoleError;
