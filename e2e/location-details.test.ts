import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';
import { ANSWER_CUT, demoControls } from './support/demoControls';
import { eventually } from './support/eventually';
import { locateAt, zoomMapTo } from './support/position';
import { signInThroughHandle } from './support/signIn';

type TestWindow = {
  __zuvTest?: {
    identity: { signOut(): Promise<void> };
    user(): { isLoggedIn: boolean } | undefined;
  };
  __zuvShareSheet?: { title: string; url: string }[];
  __zuvNavigationChooser?: { latitude: number; longitude: number; title: string }[];
};

const HEADER = '[data-testid="test:id/LocationHeader"]';
const CARDS = '[data-testid^="test:id/ConnectorCard/"][role="button"]';

describe('the location sheet', () => {
  let session: AppSession;
  let page: Page;

  const { loseNextAnswer, operations } = demoControls(() => session);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const notifyButton = () => page.getByRole('button', { name: 'Enable notifications' });

  async function showBerlin() {
    await locateAt(page);
    await zoomMapTo(page);
  }

  /** Taps the single-location marker nearest the middle of the map and waits for its sheet. */
  async function openFirstMarker(): Promise<Locator> {
    const markers = page.locator('[data-testid^="test:id/LocationMarker/"]:visible');
    await markers.first().waitFor({ timeout: STEP_TIMEOUT });
    const viewport = page.viewportSize() ?? { width: 430, height: 932 };
    const boxes = await markers.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
    const distance = (p: { x: number; y: number }) =>
      Math.hypot(p.x - viewport.width / 2, p.y - viewport.height / 2);
    const nearest = boxes.reduce(
      (best, box, index) => (distance(box) < distance(boxes[best.index]!) ? { index } : best),
      { index: 0 },
    );
    // Markers may overlap: the one on top at that point takes the tap.
    const point = boxes[nearest.index]!;
    await page.mouse.click(point.x, point.y);
    const header = page.locator(HEADER);
    await header.waitFor({ timeout: STEP_TIMEOUT });
    await page.locator(CARDS).first().waitFor({ timeout: STEP_TIMEOUT });
    return header;
  }

  beforeAll(async () => {
    session = await startApp({ clock: true });
    page = session.page;
    // The contract information and the subscription list are asked for while nobody is signed
    // in (at start and right after a sign-out); the backend refuses them.
    expectConsoleError(
      page,
      /"operation":"(CurrentUserContractInformation|CurrentUserLocationUpdateSubscriptions)","code":"UNAUTHENTICATED"/,
    );
    await passConsentGates(page);
    await signInThroughHandle(page, 'anna.active@demo.zuv.test');
    await showBerlin();
  });
  afterAll(() => session?.close());

  it('shows the cards, then the details, keeps a favourite and lists it in the favourites tab', async () => {
    const header = await openFirstMarker();
    const address = (await header.locator('div[dir="auto"]').first().innerText()).trim();
    expect(address.length).toBeGreaterThan(3);
    expect(await tab('Charging points').getAttribute('aria-selected')).toBe('true');
    // Every card names its standard, label and status.
    const labels = await page
      .locator(CARDS)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
    expect(labels.every((label) => /^(Type 2|CCS|CHAdeMO|Other), DE\*/.test(label))).toBe(true);
    await session.screenshot('location sheet cards');
    await expectNoSeriousA11yViolations(page);

    await tab('Details').click();
    await page.getByText('Opening times', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText(/^Images \(\d+\)$/).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: /^Image 1 of \d+$/ }).waitFor({ timeout: STEP_TIMEOUT });
    await session.screenshot('location sheet details');
    await expectNoSeriousA11yViolations(page);
    // The picture viewer: a dialog named after the pictures.
    await page.getByRole('button', { name: /^Image 1 of \d+$/ }).click();
    const viewer = page.getByRole('dialog', { name: /^Images \(\d+\)$/ });
    await viewer.waitFor({ timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await viewer.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    const favourite = page
      .getByRole('switch', { name: 'Add to favorites' })
      .or(page.getByRole('button', { name: 'Add to favorites' }));
    await favourite.click();
    await page.waitForFunction(() =>
      Object.keys(localStorage).some((key) => key.startsWith('FAVORITES:')),
    );
    // Now on: pressed, and named by what a press does next.
    await page
      .getByRole('button', { name: 'Remove as favorite', pressed: true })
      .waitFor({ timeout: STEP_TIMEOUT });

    await page.getByRole('button', { name: 'Share' }).first().click();
    const shared = await page.evaluate(() => (window as TestWindow).__zuvShareSheet ?? []);
    expect(shared.at(-1)?.url).toMatch(/^https:\/\/[^/]+\/maps\?q=52\.\d+%2C13\.\d+$/);

    // The full sheet covers the tab bar; its handle closes it. The next test opens it again,
    // which a sheet dismissed once more from its own dismissal handler would never do.
    await page.getByRole('button', { name: 'Charging station menu' }).click();
    await page.locator(HEADER).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await tab('Favorites').click();
    const card = page.getByRole('button', { name: new RegExp(`^${escape(address)} `) });
    await card.waitFor({ timeout: STEP_TIMEOUT });
    await session.screenshot('favourites');
    await expectNoSeriousA11yViolations(page);
    await tab('Map').click();
  });

  it('subscribes with the default window, and the notify button counts down', async () => {
    await openFirstMarker();
    await notifyButton().click();
    await page.getByText('Notification', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: 'Activate', exact: true }).click();
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-label="Enable notifications"]')).some((el) =>
          /^(14:5\d|15:00)$/.test((el as HTMLElement).innerText.trim()),
        ),
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    // With the page's time held, only the time the test lets pass can move the countdown: two
    // seconds of it (four ticks) show a lower count.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const first = (await notifyButton().innerText()).trim();
    await page.clock.runFor(2000);
    await eventually(async () => (await notifyButton().innerText()).trim() !== first);
    await page.clock.resume();
    await session.screenshot('subscribed');
  });

  it('a subscription whose answer is lost counts once the list shows it, and a retry updates it', async () => {
    const upserts = async () => (await operations('UpsertLocationUpdateSubscription')).length;
    await notifyButton().click();
    await page.getByRole('button', { name: 'Disable notification', exact: true }).click();
    await page.getByText('Notification', { exact: true }).waitFor({ state: 'hidden' });
    const before = await upserts();

    expectConsoleError(page, ...ANSWER_CUT);
    await loseNextAnswer('UpsertLocationUpdateSubscription');
    await notifyButton().click();
    await page.getByRole('button', { name: 'Activate', exact: true }).click();
    // The sheet closes as after the answer, and the button counts down the subscription found.
    await page.getByText('Notification', { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-label="Enable notifications"]')).some((el) =>
          /^\d{1,2}:\d{2}$/.test((el as HTMLElement).innerText.trim()),
        ),
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await page
      .getByText('Connectivity problems', { exact: true })
      .first()
      .waitFor({ state: 'hidden' });
    expect(await upserts()).toBe(before + 1);

    // Pressed again, it moves the end of the one found.
    await notifyButton().click();
    await page.getByRole('button', { name: 'Update time', exact: true }).click();
    await page.getByText('Notification', { exact: true }).waitFor({ state: 'hidden' });
    expect(await upserts()).toBe(before + 2);
  });

  it('sends a signed-out driver who taps a connector into the order flow', async () => {
    await page.evaluate(() => (window as TestWindow).__zuvTest!.identity.signOut());
    await page.waitForFunction(
      () => (window as TestWindow).__zuvTest?.user()?.isLoggedIn === false,
    );
    // The sheet of the last test still covers the tab bar.
    await page.getByRole('button', { name: 'Charging station menu' }).click();
    await page.locator(HEADER).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await tab('Map').click();
    await showBerlin();
    await openFirstMarker();
    await page.locator(CARDS).first().click();
    // The tariff order of the newer flow starts with its product page, which offers a signed-out
    // driver the sign-up.
    await page
      .getByRole('button', { name: 'Sign up now for free', exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    // The map's sheets close when it loses focus.
    await page.locator(HEADER).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
