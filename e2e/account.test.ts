import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';
import { eventually } from './support/eventually';

const PASSWORD = 'Demo-Pass-1';
const CUSTOMER = 'jonas.tarvex@demo.zuv.test';
// A language switch empties the cache while the map's clustering query may be in flight; the map
// logs the cancelled query as an error.
const CLUSTERS_CANCELLED = /^\[use-clustering\] Error querying clusters/;

type Probe = { user(): { isLoggedIn: boolean; email?: string; firstName?: string } | undefined };
type LoggedOperation = { operationName?: string; userId?: string | null };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
const field = (page: Page, name: string) => page.locator(`[data-testid="test:id/Input/${name}"]`);
const menu = (page: Page) => page.locator('[data-testid="test:id/View/UserAccountScreen"]');
const unreadMarker = (page: Page) =>
  page.locator('[data-testid="test:id/Tab/Account/UnreadMarker"]').first();
const disabled = async (page: Page, name: string) =>
  (await row(page, name).getAttribute('aria-disabled')) === 'true';

async function operations(session: AppSession): Promise<LoggedOperation[]> {
  return (await (
    await fetch(`${session.stack!.controlUrl}/operations`)
  ).json()) as LoggedOperation[];
}

describe('the account tab against the demo stack', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page, 'Agree all');
  });
  afterAll(() => session?.close());

  it('shows the signed-out menu with the login row and greyed-out contract rows', async () => {
    const { page } = session;
    await tab(page, 'Account').click();
    await menu(page).getByText('Hey!', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });

    expect(await disabled(page, 'ZUV Go Charging Rates')).toBe(true);
    expect(await disabled(page, 'Invoices')).toBe(true);
    expect(await disabled(page, 'Customer Benefits')).toBe(false);
    await page.getByRole('link', { name: 'ZUV Go on Youtube' }).waitFor();
    // Eight seeded articles, none read on this browser yet.
    await row(page, 'Current news, 8 unread articles').getByText('8', { exact: true }).waitFor();
    await expectNoSeriousA11yViolations(page);
  });

  it('signs the newer-billing customer in from the menu and shows name, rows and news', async () => {
    const { page } = session;
    await menu(page).getByText('Hey!', { exact: true }).click();
    await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'email').fill(CUSTOMER);
    await field(page, 'password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });

    await tab(page, 'Account').click();
    await menu(page).getByText('Jonas Weber', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await menu(page).getByText(CUSTOMER, { exact: true }).waitFor();
    await eventually(async () => !(await disabled(page, 'ZUV Go Charging Rates')));
    expect(
      await row(page, 'Current news, 8 unread articles').getByText('8', { exact: true }).count(),
    ).toBe(1);
    expect(await unreadMarker(page).isVisible()).toBe(true);
    // The push registration of the signed-in customer, which the logout deletes again.
    await eventually(async () =>
      (await operations(session)).some((op) => op.operationName === 'PutNotificationToken'),
    );
  });

  it('switches the app to German in the app settings and keeps it after a reload', async () => {
    const { page } = session;
    expectConsoleError(page, CLUSTERS_CANCELLED);
    await row(page, 'App Settings').click();
    await heading(page, 'App Settings').waitFor({ timeout: STEP_TIMEOUT });
    const standard = page.locator('[data-testid="test:id/Pressable/MapStandard"]');
    const satellite = page.locator('[data-testid="test:id/Pressable/MapHybrid"]');
    expect(await standard.getAttribute('aria-checked')).toBe('true');
    await expectNoSeriousA11yViolations(page);

    await satellite.click();
    await eventually(async () => (await satellite.getAttribute('aria-checked')) === 'true');
    await page.getByRole('radio', { name: 'German', exact: true }).click();
    await page.getByText('Kartentyp', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await heading(page, 'App-Einstellungen').waitFor();

    await page.reload();
    await page.getByText('Kartentyp', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    expect(
      await page
        .locator('[data-testid="test:id/Pressable/MapHybrid"]')
        .getAttribute('aria-checked'),
    ).toBe('true');
    const german = page.getByRole('radio', { name: 'Deutsch', exact: true });
    expect(await german.getAttribute('aria-checked')).toBe('true');
  });

  it('signs out from the account screen: signed-out menu, no user data, token deleted', async () => {
    const { page } = session;
    expectConsoleError(page, CLUSTERS_CANCELLED);
    await page.goto(`${session.url}/home/account-tab`);
    await menu(page).getByText('Jonas Weber', { exact: true }).click({ timeout: STEP_TIMEOUT });
    await heading(page, 'Konto').waitFor({ timeout: STEP_TIMEOUT });
    await row(page, 'E-Mail ändern').getByText(CUSTOMER, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Abmelden', exact: true }).click();

    await tab(page, 'Karte').waitFor({ timeout: STEP_TIMEOUT });
    await eventually(async () =>
      (await operations(session)).some(
        (op) => op.operationName === 'DeleteNotificationToken' && Boolean(op.userId),
      ),
    );
    const user = await page.evaluate(() =>
      (window as unknown as { __zuvTest: Probe }).__zuvTest.user(),
    );
    expect(user).toMatchObject({ isLoggedIn: false });
    expect(user?.email).toBeUndefined();
    expect(user?.firstName).toBeUndefined();

    await tab(page, 'Konto').click();
    await menu(page).getByText('Hey!', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.getByText('Jonas Weber').count()).toBe(0);
    expect(await page.getByText(CUSTOMER).count()).toBe(0);
  });
});
