import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';

const PASSWORD = 'Demo-Pass-1';
const CODE = '123456';
const CODE_FIELD = '[data-testid="test:id/Input/CodeConfirmInput"]:visible';

type Probe = { identity: { signOut(): Promise<void>; authUser(): unknown } };

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
/** The identity pool answers a refused call with status 400; the browser logs each one. */
const REFUSED_BY_THE_POOL =
  /Failed to load resource: the server responded with a status of 400.*127\.0\.0\.1:9229\//;

// Screens beneath the shown one stay in the page; only the shown one's fields are visible.
const field = (page: Page, name: string) =>
  page.locator(`[data-testid="test:id/Input/${name}"]:visible`);

async function open(session: AppSession, path: string) {
  await session.page.goto(`${session.url}${path}`);
}

/** Signs out through the identity probe, so the next step starts signed out. */
async function signOut(page: Page) {
  await page.waitForFunction(() => Boolean((window as { __zuvTest?: Probe }).__zuvTest?.identity));
  await page.evaluate(() =>
    (window as unknown as { __zuvTest: Probe }).__zuvTest.identity.signOut(),
  );
  await page.waitForFunction(
    () => (window as unknown as { __zuvTest: Probe }).__zuvTest.identity.authUser() === undefined,
  );
}

async function typeCode(page: Page, code: string) {
  const input = page.locator(CODE_FIELD);
  await input.click();
  await input.pressSequentially(code);
}

async function signInWith(page: Page, email: string) {
  await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

describe('sign-up and sign-in against the demo stack', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  afterEach(async () => {
    await signOut(session.page);
  });

  it('registers a new address with its e-mailed code and goes on to the tariff', async () => {
    const { page } = session;
    const email = `Neu.Fahrer+${Date.now()}@Demo.zuv.test`;
    await open(session, '/sign-up/sign-up-register');
    await heading(page, 'Register now free of charge').waitFor({ timeout: STEP_TIMEOUT });
    const create = page.getByRole('button', { name: 'Create account', exact: true });
    expect(await create.isDisabled()).toBe(true);

    await field(page, 'firstname').fill('  Nina ');
    await field(page, 'lastname').fill('Fahrer');
    await field(page, 'email').fill(email);
    await field(page, 'password').fill('Abc12!xy');
    await expectNoSeriousA11yViolations(page);
    await create.click();

    await heading(page, 'Please enter your confirmation code').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText(email, { exact: true }).waitFor();
    expectConsoleError(page, REFUSED_BY_THE_POOL);
    await typeCode(page, '000000');
    await page.getByText('Your code is not correct.').waitFor({ timeout: STEP_TIMEOUT });
    await expect(page.locator(CODE_FIELD).inputValue()).resolves.toBe('');

    await typeCode(page, CODE);
    await page.getByText('Welcome to ZUV Go').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.waitForURL(/\/account\/product/, { timeout: STEP_TIMEOUT });
  });

  it('an address already in use offers to log in with it', async () => {
    const { page } = session;
    await open(session, '/sign-up/sign-up-register');
    await heading(page, 'Register now free of charge').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'firstname').fill('Anna');
    await field(page, 'lastname').fill('Becker');
    await field(page, 'email').fill('anna.active@demo.zuv.test');
    await field(page, 'password').fill('Abc12!xy');
    expectConsoleError(page, REFUSED_BY_THE_POOL);
    expectConsoleError(page, /\[AuthService\] Cognito sign up failed .*UsernameExistsException/);
    await page.getByRole('button', { name: 'Create account', exact: true }).click();

    await page.getByText('The email address is already in use.').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Log in now').click();
    await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
    await expect(field(page, 'email').inputValue()).resolves.toBe('anna.active@demo.zuv.test');
  });

  it('the unconfirmed demo user signs in through a new code', async () => {
    const { page } = session;
    await open(session, '/sign-up/sign-in');
    // Signing in before the confirmation is refused first, then asks for the code.
    expectConsoleError(page, REFUSED_BY_THE_POOL);
    await signInWith(page, 'lea.unconfirmed@demo.zuv.test');

    await heading(page, 'Please enter your confirmation code').waitFor({ timeout: STEP_TIMEOUT });
    await typeCode(page, CODE);
    await page.getByText('Welcome to ZUV Go').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('a user with contract lands on Home', async () => {
    const { page } = session;
    await open(session, '/sign-up/sign-in');
    await expectNoSeriousA11yViolations(page);
    await signInWith(page, 'anna.active@demo.zuv.test');

    await page.getByRole('tab', { name: 'Map', exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await expect(heading(page, 'Welcome Back').isVisible()).resolves.toBe(false);
  });

  it('a user of the older billing without contract lands on the pricing screen', async () => {
    const { page } = session;
    await open(session, '/sign-up/sign-in');
    await signInWith(page, 'tom.older@demo.zuv.test');

    await page.waitForURL(/\/sign-up\/product-pricing/, { timeout: STEP_TIMEOUT });
  });

  it('a wrong password keeps the form and says why', async () => {
    const { page } = session;
    await open(session, '/sign-up/sign-in');
    await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'email').fill('anna.active@demo.zuv.test');
    await field(page, 'password').fill('Wrong-Pass-1');
    expectConsoleError(page, REFUSED_BY_THE_POOL);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();

    await page
      .getByText('The email address or password is incorrect. Please try again.')
      .waitFor({ timeout: STEP_TIMEOUT });
    await expect(field(page, 'email').inputValue()).resolves.toBe('anna.active@demo.zuv.test');
  });
});
