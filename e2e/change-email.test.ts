/*
 * Drives the app in a browser through a change of the account's e-mail address, then signs in with
 * the new one. The first test signs in through the `__zuvTest` object on the window, changes the
 * address on screen and enters the code; the second signs out and goes through the sign-in form.
 * Both share one session, and the second needs the address the first has left behind, so they must
 * run in this order.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';

const CODE_FIELD = '[data-testid="test:id/Input/CodeConfirmInput"]';
const OLD_EMAIL = 'leon.invoice@demo.zuv.test';
const NEW_EMAIL = 'leon.neu@demo.zuv.test';
const PASSWORD = 'Demo-Pass-1';

type Probe = {
  identity: {
    signIn(email: string, password: string): Promise<boolean>;
    signOut(): Promise<void>;
    authUser(): { email?: string } | undefined;
  };
  user(): { email?: string } | undefined;
  navigate(route: string, params?: object): boolean;
};
/**
 * The property is optional because the window lacks it until the app has set it: code that waits
 * for it reads it with `?.`.
 */
type ProbeWindow = { __zuvTest?: Probe };

const field = (page: Page, name: string) => page.locator(`[data-testid="test:id/Input/${name}"]`);
/**
 * Gives undefined, not an error, while the probe or the user record is absent.
 */
const userEmail = (page: Page) =>
  page.evaluate(() => (window as ProbeWindow).__zuvTest?.user()?.email);

describe('e-mail change against the demo stack', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  // `session` is still undefined if startApp rejected, and the hook must not add an error of its
  // own then.
  afterAll(() => session?.close());

  it('moves the account to a new address confirmed by its code', async () => {
    const { page } = session;
    await page.waitForFunction(() => Boolean((window as ProbeWindow).__zuvTest?.identity));
    // The boolean from signIn is not looked at; the wait for the user record after it decides
    // whether the sign-in took effect.
    await page.evaluate(
      ([email, password]) => (window as ProbeWindow).__zuvTest!.identity.signIn(email, password),
      [OLD_EMAIL, PASSWORD],
    );
    await page.waitForFunction(
      (email) => (window as ProbeWindow).__zuvTest?.user()?.email === email,
      OLD_EMAIL,
    );
    // The account screen's entry comes with the account area; the probe opens the route.
    await page.evaluate(() =>
      (window as ProbeWindow).__zuvTest!.navigate('Account', { screen: 'ChangeEmailScreen' }),
    );

    await page.getByRole('heading', { name: 'Change Email Address' }).first().waitFor({
      timeout: STEP_TIMEOUT,
    });
    await page.locator('[data-testid="test:id/Header/ChangeEmail"]').waitFor();
    await expect(field(page, 'email').inputValue()).resolves.toBe(OLD_EMAIL);
    const change = page.getByRole('button', { name: 'Change Email Address', exact: true });
    // The field still holds the current address, so there is nothing to submit yet. The later
    // click waits by itself until the button is enabled.
    expect(await change.isDisabled()).toBe(true);
    await field(page, 'email').fill(NEW_EMAIL);
    await expectNoSeriousA11yViolations(page);
    await change.click();

    await page
      .getByRole('heading', { name: 'Please enter your confirmation code' })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText(NEW_EMAIL, { exact: true }).waitFor();
    const code = page.locator(CODE_FIELD);
    await code.click();
    await code.pressSequentially('123456');

    await page
      .getByText('Your email address has been successfully changed.')
      .waitFor({ timeout: STEP_TIMEOUT });
    // The session was renewed: the user record carries the new address without a new sign-in.
    await expect(userEmail(page)).resolves.toBe(NEW_EMAIL);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('tab', { name: 'Map', exact: true }).waitFor({ timeout: STEP_TIMEOUT });
  });

  it('the new address signs in', async () => {
    const { page } = session;
    await page.evaluate(() => (window as ProbeWindow).__zuvTest!.identity.signOut());
    // The page load below must start signed out, or the form would not be what signs the user in.
    await page.waitForFunction(
      () => (window as ProbeWindow).__zuvTest!.identity.authUser() === undefined,
    );
    await page.goto(`${session.url}/sign-up/sign-in`);
    await page.getByRole('heading', { name: 'Welcome Back', exact: true }).first().waitFor({
      timeout: STEP_TIMEOUT,
    });
    await field(page, 'email').fill(NEW_EMAIL);
    await field(page, 'password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();

    await page.getByRole('tab', { name: 'Map', exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForFunction(
      (email) => (window as ProbeWindow).__zuvTest?.user()?.email === email,
      NEW_EMAIL,
    );
  });
});
