import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';

const CODE = '123456';
const CODE_FIELD = '[data-testid="test:id/Input/CodeConfirmInput"]';
const EMAIL = 'noah.support@demo.zuv.test';
const NEW_PASSWORD = 'Reset-Pass-7';

type Probe = { identity: { signOut(): Promise<void>; authUser(): { email?: string } | undefined } };
type ProbeWindow = { __zuvTest?: Probe };

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
const field = (page: Page, name: string) => page.locator(`[data-testid="test:id/Input/${name}"]`);
// The sign-in form stays mounted beneath the reset form with a field of the same name.
const resetEmail = (page: Page) => page.getByRole('textbox', { name: 'E-Mail', exact: true });

async function typeCode(page: Page, code: string) {
  const input = page.locator(CODE_FIELD);
  await input.click();
  await input.pressSequentially(code);
}

async function signOut(page: Page) {
  await page.waitForFunction(() => Boolean((window as ProbeWindow).__zuvTest?.identity));
  await page.evaluate(() => (window as ProbeWindow).__zuvTest!.identity.signOut());
  await page.waitForFunction(
    () => (window as ProbeWindow).__zuvTest!.identity.authUser() === undefined,
  );
}

describe('password reset against the demo stack', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('sets a new password with the e-mailed code, signs in with it and goes home', async () => {
    const { page } = session;
    await page.goto(`${session.url}/sign-up/sign-in`);
    await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'email').fill(EMAIL);
    await page.getByRole('link', { name: 'Forgot password?' }).click();

    await heading(page, 'Password reset made easy').waitFor({ timeout: STEP_TIMEOUT });
    await expect(resetEmail(page).inputValue()).resolves.toBe(EMAIL);
    const save = page.getByRole('button', { name: 'Save new password', exact: true });
    expect(await save.isDisabled()).toBe(true);
    await field(page, 'newPassword').fill(NEW_PASSWORD);
    await expectNoSeriousA11yViolations(page);
    await save.click();

    await page.getByText(EMAIL, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    // The new password waits in memory, never in the address.
    expect(page.url()).not.toContain(NEW_PASSWORD);
    // The refused code answers 400.
    expectConsoleError(page, /^Failed to load resource: .*status of 400.*127\.0\.0\.1:9229\//);
    await typeCode(page, '000000');
    await page.getByText('Your code is not correct.').waitFor({ timeout: STEP_TIMEOUT });
    await expect(page.locator(CODE_FIELD).inputValue()).resolves.toBe('');
    await typeCode(page, CODE);

    await page
      .getByText('Your Password has been successfully changed. You are now signed in.')
      .waitFor({ timeout: STEP_TIMEOUT });
    // The identity session publishes the signed-in user a moment after the sign-in resolves.
    await page.waitForFunction(
      (email) => (window as ProbeWindow).__zuvTest!.identity.authUser()?.email === email,
      EMAIL,
      { timeout: STEP_TIMEOUT },
    );
    await page.getByText('Your code is not correct.').waitFor({ state: 'hidden' });
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: "Let's go", exact: true }).click();
    await page.getByRole('tab', { name: 'Map', exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await expect(page.getByText("Let's go").isVisible()).resolves.toBe(false);
  });

  it('the new password signs the user in again after a sign-out', async () => {
    const { page } = session;
    await signOut(page);
    await page.goto(`${session.url}/sign-up/sign-in`);
    await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'email').fill(EMAIL);
    await field(page, 'password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();

    await page.getByRole('tab', { name: 'Map', exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await expect(
      page.evaluate(() => (window as ProbeWindow).__zuvTest!.identity.authUser()?.email),
    ).resolves.toBe(EMAIL);
  });

  it('an address without an account is told so on the request form', async () => {
    const { page } = session;
    // The identity service refuses the reset of an unknown address with a 400.
    expectConsoleError(page, /^Failed to load resource: .*status of 400.*127\.0\.0\.1:9229\//);
    await signOut(page);
    await page.goto(`${session.url}/sign-up/password-forgot-request`);
    await heading(page, 'Password reset made easy').waitFor({ timeout: STEP_TIMEOUT });
    await resetEmail(page).fill('niemand@demo.zuv.test');
    await field(page, 'newPassword').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Save new password', exact: true }).click();

    await page
      .getByText('The combination of email address and password is incorrect.')
      .waitFor({ timeout: STEP_TIMEOUT });
    await expect(heading(page, 'Password reset made easy').isVisible()).resolves.toBe(true);
  });
});
