/*
 * Checks what the answers to the privacy and analytics questions lead to, in two groups that each
 * start their own app. The first declines analytics, expects nothing to be sent and reloads to see
 * that the answers are kept. The second agrees, then signs in and follows the push token through
 * the GraphQL requests its listener collects. Within a group the tests build on each other and
 * must keep their order.
 */
import type { Page, Request } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { acceptPrivacyPolicy, answerAnalytics, STEP_TIMEOUT } from './support/consent';
import { eventually } from './support/eventually';

/** What the web build's stand-ins put on `window` for these tests. */
type TestWindow = {
  /**
   * `sent` is the list the tests read, and `collectionEnabled` is the switch; the declined case
   * checks both.
   */
  __zuvAnalytics?: { collectionEnabled: boolean; sent: { name: string }[] };
  __zuvPush?: { refreshToken(token: string): void };
  __zuvTest?: { identity?: { signIn(email: string, password: string): Promise<boolean> } };
};

const mapTab = (page: Page) => page.getByRole('tab', { name: 'Map' });
const favoritesTab = (page: Page) => page.getByRole('tab', { name: 'Favorites' });

describe('consent at start-up', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
  });
  afterAll(() => session?.close());

  it('asks for the privacy policy, then for analytics, then opens the home tabs', async () => {
    const { page } = session;
    await acceptPrivacyPolicy(page);
    // The tabs must stay away while the analytics question is still open. Accepting the privacy
    // policy alone is not enough.
    expect(await page.getByRole('tab').count()).toBe(0);

    await answerAnalytics(page, 'Decline');

    await mapTab(page).waitFor({ timeout: STEP_TIMEOUT });
    // `count()` reads the page at once, so it follows the wait for the map tab; earlier it could
    // see a screen that was about to go.
    expect(await page.getByRole('heading', { name: 'Legal' }).count()).toBe(0);
  });

  it('records nothing as sent after analytics was declined', async () => {
    const { page } = session;
    // Changing tabs gives the app screen changes it could report, so the empty list below means
    // something.
    await favoritesTab(page).click();
    await mapTab(page).click();

    const recorder = await page.evaluate(() => (window as unknown as TestWindow).__zuvAnalytics);
    expect(recorder?.collectionEnabled).toBe(false);
    expect(recorder?.sent).toEqual([]);
  });

  it('goes straight to the home tabs on the next start', async () => {
    const { page } = session;
    // A reload keeps the browser's storage but builds a new document, which makes it stand for the
    // next start of the same user.
    await page.reload();

    await mapTab(page).waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.getByRole('heading', { name: 'Legal' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Analytics' }).count()).toBe(0);
  });
});

describe('consent given and push registration', () => {
  let session: AppSession;
  // Filled by the listener below and shared by the tests of this group. It is not cleared between
  // them.
  const operations: { name?: string; variables?: Record<string, unknown> }[] = [];

  beforeAll(async () => {
    session = await startApp();
    session.page.on('request', (request: Request) => {
      // Comparing the path ignores host and query string. The method check leaves out requests
      // without an operation, such as a CORS preflight.
      if (new URL(request.url()).pathname !== '/graphql' || request.method() !== 'POST') return;
      const body = request.postDataJSON() as (typeof operations)[number] & {
        operationName?: string;
      };
      // The `?.` covers a request without a body, for which `postDataJSON()` gives null.
      operations.push({ name: body?.operationName, variables: body?.variables });
    });
  });
  afterAll(() => session?.close());

  // A function and not a constant, because it has to filter the list as it stands at each call.
  const puts = () => operations.filter((operation) => operation.name === 'PutNotificationToken');

  it('sends screen views once analytics is agreed to', async () => {
    const { page } = session;
    await acceptPrivacyPolicy(page);
    await answerAnalytics(page, 'Agree all');
    await favoritesTab(page).click();

    await page.waitForFunction(() =>
      (window as unknown as TestWindow).__zuvAnalytics?.sent.some(
        (event) => event.name === 'screen_view',
      ),
    );
  });

  it('registers the push token of a customer who signs in, and again when it changes', async () => {
    const { page } = session;
    // Agreeing to analytics must not register a token; that waits for a signed-in customer.
    expect(puts()).toEqual([]);

    await page.waitForFunction(() =>
      Boolean((window as unknown as TestWindow).__zuvTest?.identity),
    );
    const signedIn = await page.evaluate(() =>
      (window as unknown as TestWindow).__zuvTest!.identity!.signIn(
        'anna.active@demo.zuv.test',
        'Demo-Pass-1',
      ),
    );
    expect(signedIn).toBe(true);

    await eventually(() => puts().length >= 1);
    // The first registration has just the device token, as there is no earlier registration to
    // refer to.
    expect(puts()[0].variables).toEqual({ deviceFcmToken: 'web-stand-in-push-token' });

    await page.evaluate(() =>
      (window as unknown as TestWindow).__zuvPush!.refreshToken('renewed-token'),
    );
    await eventually(() => puts().length >= 2);
    // The second one also names a `tokenId`, so it renews a registration. Its value is not fixed,
    // so any string passes.
    expect(puts()[1].variables).toEqual({
      tokenId: expect.any(String),
      deviceFcmToken: 'renewed-token',
    });
  });
});
