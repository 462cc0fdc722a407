import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';

// The search sheets open with their text field in view: the destination search on the map and the
// street search of the order's address forms, at phone and tablet sizes in both orientations.

const SEARCH_BAR = '[data-testid="test:id/SearchBar"]';
const SEARCH_FIELD = '[data-testid="test:id/Input/search"]:visible';

const SIZES = [
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 844, height: 390 },
  { width: 1194, height: 834 },
  { width: 834, height: 1194 },
] as const;
/** The part of the screen the keyboard leaves: the page shrinks to it. */
const BESIDE_THE_KEYBOARD = 0.55;

type Box = { top: number; bottom: number; viewport: number };
type StillWindow = { __zuvStill?: { key: string; frames: number } };

/** The field's box once it has stood still for a few frames (the sheet has finished moving). */
async function settledBox(page: Page): Promise<Box> {
  const field = await page.locator(SEARCH_FIELD).elementHandle({ timeout: STEP_TIMEOUT });
  await page.evaluate(() => delete (window as StillWindow).__zuvStill);
  const handle = await page.waitForFunction(
    (element) => {
      const { top, bottom } = element!.getBoundingClientRect();
      const key = `${top}|${bottom}|${window.innerHeight}`;
      const w = window as StillWindow;
      const frames = w.__zuvStill?.key === key ? w.__zuvStill.frames + 1 : 0;
      w.__zuvStill = { key, frames };
      return frames >= 10 ? { top, bottom, viewport: window.innerHeight } : false;
    },
    field,
    { polling: 'raf', timeout: STEP_TIMEOUT },
  );
  return (await handle.jsonValue()) as Box;
}

async function expectFieldInView(page: Page, size: { width: number; height: number }) {
  const open = await settledBox(page);
  expect({ size, top: open.top >= 0, bottom: open.bottom <= open.viewport, box: open }).toEqual({
    size,
    top: true,
    bottom: true,
    box: open,
  });
  await page.setViewportSize({ ...size, height: Math.round(size.height * BESIDE_THE_KEYBOARD) });
  const typing = await settledBox(page);
  await page.setViewportSize(size);
  expect({
    size,
    keyboard: true,
    top: typing.top >= 0,
    bottom: typing.bottom <= typing.viewport,
  }).toEqual({ size, keyboard: true, top: true, bottom: true });
}

describe('search sheets', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
    // Asked for while nobody is signed in; the backend refuses them.
    expectConsoleError(
      session.page,
      /"operation":"(CurrentUserContractInformation|CurrentUserLocationUpdateSubscriptions)","code":"UNAUTHENTICATED"/,
    );
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it.each(SIZES)('the destination search opens with its field in view at %o', async (size) => {
    const { page } = session;
    await page.setViewportSize(size);
    await page.locator(SEARCH_BAR).click({ timeout: STEP_TIMEOUT });
    await page.locator(SEARCH_FIELD).waitFor({ timeout: STEP_TIMEOUT });
    await expectFieldInView(page, size);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator(SEARCH_FIELD).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
  });

  describe('in the order form', () => {
    beforeAll(async () => {
      const { page } = session;
      await page.setViewportSize(SIZES[0]);
      await page.goto(`${session.url}/sign-up/sign-in`);
      await page.getByRole('heading', { name: 'Welcome Back', exact: true }).first().waitFor({
        timeout: STEP_TIMEOUT,
      });
      await page
        .locator('[data-testid="test:id/Input/email"]:visible')
        .fill('lena.nocontract@demo.zuv.test');
      await page.locator('[data-testid="test:id/Input/password"]:visible').fill('Demo-Pass-1');
      await page.getByRole('button', { name: 'Log In', exact: true }).click();
      await page.waitForURL(/\/account\/product/, { timeout: STEP_TIMEOUT });
      await page.goto(`${session.url}/order/invoice-data`);
      await page
        .getByRole('button', { name: 'Street', exact: true })
        .waitFor({ timeout: STEP_TIMEOUT });
    });

    it.each(SIZES)('the street search opens with its field in view at %o', async (size) => {
      const { page } = session;
      await page.setViewportSize(size);
      await page
        .getByRole('button', { name: 'Street', exact: true })
        .click({ timeout: STEP_TIMEOUT });
      await page.locator(SEARCH_FIELD).waitFor({ timeout: STEP_TIMEOUT });
      await expectFieldInView(page, size);
      await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
      await page.locator(SEARCH_FIELD).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    });
  });
});
