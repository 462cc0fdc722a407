import type { Page } from 'playwright-core';

import type { AppSession } from './app';
import { STEP_TIMEOUT } from './stepTimeout';

export const DEMO_PASSWORD = 'Demo-Pass-1';

type TestWindow = {
  __zuvTest?: {
    identity: {
      signIn(email: string, password: string): Promise<boolean>;
      signOut(): Promise<void>;
      authUser(): unknown;
    };
    user(): { isLoggedIn: boolean; hasContract: boolean } | undefined;
  };
};

/**
 * Signs a demo user in through the tests' identity handle, past the sign-in screen, and waits
 * until the app knows them: until their contract is loaded, or for a user who may have none,
 * until they count as signed in.
 */
export async function signInThroughHandle(
  page: Page,
  email: string,
  until: 'hasContract' | 'isLoggedIn' = 'hasContract',
): Promise<void> {
  await page.waitForFunction(() => Boolean((window as TestWindow).__zuvTest?.identity));
  const signedIn = await page.evaluate(
    ([address, password]) => (window as TestWindow).__zuvTest!.identity.signIn(address, password),
    [email, DEMO_PASSWORD] as const,
  );
  expect(signedIn).toBe(true);
  await page.waitForFunction(
    (flag) => (window as TestWindow).__zuvTest?.user()?.[flag] === true,
    until,
  );
}

/** Signs whoever is signed in out through the tests' identity handle. */
export async function signOutThroughHandle(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as TestWindow).__zuvTest?.identity));
  await page.evaluate(() => (window as TestWindow).__zuvTest!.identity.signOut());
  await page.waitForFunction(
    () => (window as TestWindow).__zuvTest!.identity.authUser() === undefined,
  );
}

/** Signs whoever is signed in out, then signs `email` in on the sign-in screen, as a user does. */
export async function signInOnScreen(session: AppSession, email: string): Promise<void> {
  const { page } = session;
  await signOutThroughHandle(page);
  await page.goto(`${session.url}/sign-up/sign-in`);
  await page
    .getByRole('heading', { name: 'Welcome Back', exact: true })
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  await page.locator('[data-testid="test:id/Input/email"]:visible').fill(email);
  await page.locator('[data-testid="test:id/Input/password"]:visible').fill(DEMO_PASSWORD);
  await page
    .getByRole('button', { name: 'Log In', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await page.waitForURL((url) => !url.pathname.startsWith('/sign-up/sign-in'), {
    timeout: STEP_TIMEOUT,
  });
}
