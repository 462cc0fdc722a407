import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const panelTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Developer Mode', exact: true });
const menu = (page: Page) => page.locator('[data-testid="test:id/View/UserAccountScreen"]');

async function openAccountTab(page: Page): Promise<void> {
  await tab(page, 'Account').click();
  await menu(page).getByText('Hey!', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
}

describe('the developer tools of a debug build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp({ dist: 'dist-debug' });
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('opens two product previews under one key, each with its own props', async () => {
    const { page } = session;
    await openAccountTab(page);
    await panelTitle(page).scrollIntoViewIfNeeded();
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('developer-tools-panel');
    await button(page, 'Order Preview (Tarvex)').click();
    await button(page, 'Product Screen (no user)').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Sign up now for free').waitFor({ timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);
    expect(await button(page, 'Activate plan').count()).toBe(0);

    await page.getByRole('link', { name: 'Navigate back', exact: true }).first().click();
    await button(page, 'Product Screen (contract)').click({ timeout: STEP_TIMEOUT });
    await page
      .getByText('One tariff for all of Germany', { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    expect(await button(page, 'Sign up now for free').count()).toBe(0);
    expect(await button(page, 'Activate plan').count()).toBe(0);
    await page.getByRole('link', { name: 'Navigate back', exact: true }).first().click();
    await button(page, 'Product Screen (no user)').waitFor({ timeout: STEP_TIMEOUT });
    await page.goBack();
    await panelTitle(page).waitFor({ timeout: STEP_TIMEOUT });
  });

  it('opens every order preview and the sign-up preview without an error', async () => {
    const { page } = session;
    await button(page, 'Order Preview (Tarvex)').click();
    const first = button(page, 'Product Screen (no user)');
    await first.waitFor({ timeout: STEP_TIMEOUT });
    const titles = await page
      .locator('button[aria-label]')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    const previews = titles.slice(titles.indexOf('Product Screen (no user)'));
    expect(previews).toHaveLength(27);
    for (const title of previews) {
      await button(page, title).click();
      await first.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
      await page.goBack();
      await first.waitFor({ timeout: STEP_TIMEOUT });
    }
    await page.goBack();
    await button(page, 'SignUpRegister').click({ timeout: STEP_TIMEOUT });
    await page.locator('[data-testid="test:id/Input/email"]').waitFor({ timeout: STEP_TIMEOUT });
    await page.goBack();
    await panelTitle(page).waitFor({ timeout: STEP_TIMEOUT });
  });

  it('opens the charging sheet with a partner preset and its blocking-fee page', async () => {
    const { page } = session;
    await button(page, 'Charging Preview').click();
    await button(page, 'Error: Some Error - Partner').click({ timeout: STEP_TIMEOUT });
    await page.getByText('Stromfluss Energie', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('0,62 €', { exact: true }).first().waitFor();
    await page.getByText('Weitere Informationen', { exact: true }).waitFor();
    // The sheet slides up: its content is in the page before it is in view.
    await page.waitForFunction(
      (name) => {
        const label = [...document.querySelectorAll('div')].find(
          (element) => element.childElementCount === 0 && element.textContent === name,
        );
        const box = label?.getBoundingClientRect();
        return box !== undefined && box.bottom <= window.innerHeight;
      },
      'Stromfluss Energie',
      { timeout: STEP_TIMEOUT },
    );
    await session.screenshot('developer-tools-charging-partner-error');
    await page.goBack();
    await panelTitle(page).waitFor({ timeout: STEP_TIMEOUT });
  });

  it('shows the news banner previews and plays the success animations', async () => {
    const { page } = session;
    await button(page, 'News Banner Preview').click();
    await page.getByText('WARNING Banner', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Clean storage').waitFor();
    await session.screenshot('developer-tools-news-banners');
    await page.goBack();

    await button(page, 'Haptic Feedback Testing').click();
    await button(page, 'Show Checkmark (triggers on completion)').click({ timeout: STEP_TIMEOUT });
    await page.locator('[data-testid="AnimatedCheckmark"]').waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Show Confetti (triggers on first completion)').click();
    await button(page, 'Reset Pull to Refresh').click();
    await page.goBack();
    await panelTitle(page).waitFor({ timeout: STEP_TIMEOUT });
  });

  it('raises the general error banner, and its close button clears it', async () => {
    const { page } = session;
    await button(page, 'App Error Banner').click();
    const banner = page.getByRole('alert');
    await banner.getByText('An error occured', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await banner.getByText('Please try again.', { exact: true }).waitFor();
    await button(page, 'Close').click();
    await banner.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });
});

describe('a normal build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp({ path: '/Debug' });
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('has no developer panel, and no link reaches the debug route', async () => {
    const { page } = session;
    await openAccountTab(page);
    await menu(page).getByRole('link', { name: 'ZUV Go on Youtube' }).waitFor();
    expect(await panelTitle(page).count()).toBe(0);
    expect(await button(page, 'Order Preview (Tarvex)').count()).toBe(0);
    expect(new URL(page.url()).pathname).not.toMatch(/debug/i);
  });
});
