import type { Page, Request } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';

// The registration exists only while the server's REGISTRATION_FLOW is on, whichever way the
// user comes to it.

const REGISTER_TITLE = 'Register now free of charge';
const DISABLED_TITLE = 'Function temporarily unavailable';
const WITHOUT_REGISTRATION = ['ORDER_FLOW', 'ORDER_FLOW_TARVEX'];

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A call of the identity pool's sign-up (the client names the action in its target header). */
function isSignUpCall(request: Request): boolean {
  return /\.SignUp$/.test(request.headers()['x-amz-target'] ?? '');
}

describe('the registration gate', () => {
  let session: AppSession;
  const signUpCalls: string[] = [];

  const setFlags = async (activeFeatures: string[]) => {
    const response = await fetch(`${session.stack!.controlUrl}/feature-flags`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ activeFeatures }),
    });
    expect(response.ok).toBe(true);
  };

  beforeAll(async () => {
    session = await startApp();
    session.context.on('request', (request) => {
      if (isSignUpCall(request)) signUpCalls.push(request.url());
    });
    await passConsentGates(session.page);
    await setFlags(WITHOUT_REGISTRATION);
  });
  afterAll(() => session?.close());

  it('an app link straight to the registration leads to the feature-disabled screen, for good', async () => {
    const { page } = session;
    await page.goto(`${session.url}/sign-up/sign-up-register`);
    await heading(page, DISABLED_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await expect(heading(page, REGISTER_TITLE).count()).resolves.toBe(0);
    await expect(page.locator('[data-testid="test:id/Input/email"]').count()).resolves.toBe(0);
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('registration-gate-link');

    await button(page, 'Continue').click();
    await page.getByRole('tab', { name: 'Map', exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await expect(heading(page, REGISTER_TITLE).count()).resolves.toBe(0);
  });

  it("the product page's sign-up button leads there too", async () => {
    const { page } = session;
    await page.goto(`${session.url}/account/product`);
    await button(page, 'Sign up now for free').click({ timeout: STEP_TIMEOUT });
    await heading(page, DISABLED_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await expect(heading(page, REGISTER_TITLE).count()).resolves.toBe(0);
  });

  it('switched on again, the same link shows the form; nothing was sent meanwhile', async () => {
    const { page } = session;
    await setFlags([...WITHOUT_REGISTRATION, 'REGISTRATION_FLOW']);
    await page.goto(`${session.url}/sign-up/sign-up-register`);
    await heading(page, REGISTER_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await expect(heading(page, DISABLED_TITLE).count()).resolves.toBe(0);
    expect(signUpCalls).toEqual([]);
  });
});
