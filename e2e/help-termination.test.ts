/*
 * Drives the app in a browser through the help hub: the deletion entry while signed out, a
 * contract termination, and a deletion request by a user without a contract. Each describe block
 * starts its own app session and closes it at the end. The two tests of the first block share one
 * page, so the second relies on the first leaving the hub open. The steps go through the
 * interface, and the outcome is then read from the demo stack's control URL, which shows what was
 * stored.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';

const PASSWORD = 'Demo-Pass-1';
const CUSTOMER = 'anna.active@demo.zuv.test';

type ListedUser = {
  email: string;
  termination: { reason: string | null; comment: string | null } | null;
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Takes the last match in document order when several elements carry the same name, as "Cancel
 * now" does in the termination. The match is exact and case-sensitive, which keeps "Login" apart
 * from "Log In" and "Delete" apart from "Delete account".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();
const hub = (page: Page) => page.locator('[data-testid="test:id//HelpOverviewScreen"]').last();
const menu = (page: Page) => page.locator('[data-testid="test:id/View/UserAccountScreen"]');

/**
 * Needs the tab bar in view, since it doesn't step back from a deeper screen first. It serves both
 * signed-out and signed-in users.
 */
async function openHub(page: Page) {
  await tab(page, 'Account').click();
  await button(page, 'Help & Contact').click();
  await hub(page).waitFor({ timeout: STEP_TIMEOUT });
}

describe('help hub, contract termination and account deletion', () => {
  let session: AppSession;

  beforeAll(async () => {
    // The development build: its React reports what a production build keeps quiet (unknown
    // attributes on the screens' illustrations among them), and any such console error fails.
    session = await startApp({ dist: 'dist-dev' });
    await passConsentGates(session.page, 'Agree all');
  });
  // If startApp failed, session is still undefined; the optional chaining keeps this hook from
  // adding a second error to the first.
  afterAll(() => session?.close());

  it('signed out, the deletion entry shows the no-account screen', async () => {
    const { page } = session;
    await openHub(page);
    await button(page, 'Login').waitFor();
    await button(page, 'Delete account').click();
    await text(page, 'You do not currently have an ZUV Go user account').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await page.goBack();
    await hub(page).waitFor({ timeout: STEP_TIMEOUT });
  });

  it('a customer terminates with reason and comment and then finds the contract terminated', async () => {
    const { page } = session;
    // No openHub here: the previous test went back to the hub, and the sign-in row is on it.
    await button(page, 'Login').click();
    await page.locator('[data-testid="test:id/Input/email"]').fill(CUSTOMER);
    await page.locator('[data-testid="test:id/Input/password"]').fill(PASSWORD);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
    await tab(page, 'Account').click();
    await menu(page).getByText(CUSTOMER, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Help & Contact').click();
    await hub(page).waitFor({ timeout: STEP_TIMEOUT });

    await button(page, 'Cancel Contract').click();
    await text(page, 'Are you sure you want to terminate your charging contract?').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await button(page, 'Terminate Contract Now').click();
    await text(page, 'Feel free to share your reason for termination with us').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await page.getByRole('checkbox', { name: 'Price', exact: true }).last().click();
    await page.locator('[data-testid="test:id/Input/comment"]').last().fill('Too <b>dear</b>');
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Cancel now').click();
    // The form and this summary both have a "Cancel now" button. Waiting for the summary's own
    // texts keeps the second click from landing on the form again.
    await text(page, 'Summary of Your Termination').waitFor({ timeout: STEP_TIMEOUT });
    await text(page, 'Your contract ends on:').waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Cancel now').click();
    await text(page, 'Your termination has been received by us').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await button(page, 'Continue').click();
    await hub(page).waitFor({ timeout: STEP_TIMEOUT });

    await button(page, 'Cancel Contract').click();
    await page
      .locator('[data-testid="test:id//ContractAlreadyTerminatedScreen"]')
      .last()
      .waitFor({ timeout: STEP_TIMEOUT });

    const users = (await (
      await fetch(`${session.stack!.controlUrl}/users`)
    ).json()) as ListedUser[];
    // The angle brackets typed into the comment must come back as HTML entities, and the checkbox
    // labelled "Price" as the code PRICE. If the customer is missing from the list, find gives
    // undefined and the comparison fails.
    expect(users.find((user) => user.email === CUSTOMER)?.termination).toEqual({
      reason: 'PRICE',
      comment: 'Too &lt;b&gt;dear&lt;/b&gt;',
    });
  });
});

describe('account deletion of a user without contract', () => {
  const USER = 'lena.nocontract@demo.zuv.test';
  let session: AppSession;

  beforeAll(async () => {
    // The development build too, as above.
    session = await startApp({ dist: 'dist-dev' });
    await passConsentGates(session.page, 'Agree all');
  });
  afterAll(() => session?.close());

  it('confirms the alert, reaches the submitted screen and stays signed in', async () => {
    const { page } = session;
    await tab(page, 'Account').click();
    await menu(page).getByText('Hey!', { exact: true }).click();
    await page.locator('[data-testid="test:id/Input/email"]').fill(USER);
    await page.locator('[data-testid="test:id/Input/password"]').fill(PASSWORD);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    // A signed-in user without contract is offered the tariff first.
    await text(page, 'ZUV Go charging tariff').waitFor({ timeout: STEP_TIMEOUT });
    await page.goBack();
    await openHub(page);
    await button(page, 'Delete account').click();
    await text(page, 'Do you really want to delete your account?').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await button(page, 'Delete Account Now').click();
    // The alert repeats the earlier question with one more sentence. Exact matching tells the two
    // apart, so the screen behind the alert can't satisfy this wait.
    await text(page, 'Do you really want to delete your account? This cannot be reversed.').waitFor(
      {
        timeout: STEP_TIMEOUT,
      },
    );
    await button(page, 'Delete').click();
    await text(page, 'Deletion Request Received').waitFor({ timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Continue').click();
    await hub(page).waitFor({ timeout: STEP_TIMEOUT });
    // Still signed in: the hub offers no sign-in row.
    await hub(page).getByRole('button', { name: 'Delete account', exact: true }).waitFor();
    // count() answers at once, so the wait for the deletion row comes first. Without it, a hub
    // that hasn't rendered yet would also give zero.
    expect(await hub(page).getByRole('button', { name: 'Login', exact: true }).count()).toBe(0);

    const users = (await (await fetch(`${session.stack!.controlUrl}/users`)).json()) as {
      email: string;
      deletionRequested: boolean;
    }[];
    expect(users.find((user) => user.email === USER)?.deletionRequested).toBe(true);
  });
});
