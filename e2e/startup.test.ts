import type { Page, Request } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { STEP_TIMEOUT } from './support/consent';

type TestWindow = {
  __zuvTest?: { identity?: { signIn(email: string, password: string): Promise<boolean> } };
};

/** What the browser reports when the user leaves the tab and comes back. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function setAppVersion(
  session: AppSession,
  answer: { status: string; title?: string; description?: string },
) {
  const response = await session.page.request.post(`${session.url}/__demo/app-version`, {
    data: answer,
  });
  expect(response.ok()).toBe(true);
}

describe('the app version gate', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
  });
  afterAll(() => session?.close());

  it('shows only the server texts while the version is blocked', async () => {
    const { page } = session;
    await setAppVersion(session, {
      status: 'BLOCKING',
      title: 'Update required',
      description: 'Please install the latest version of ZUV Go.',
    });
    await page.reload();

    await page.getByRole('heading', { name: 'Update required' }).waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.getByText('Please install the latest version of ZUV Go.').isVisible()).toBe(
      true,
    );
    // Neither the consent screens nor the app exist behind it.
    expect(await page.getByRole('heading', { name: 'Legal' }).count()).toBe(0);
    expect(await page.getByRole('tab').count()).toBe(0);
    await session.screenshot('startup blocked version');
  });

  it('lets the app start again when a return to the foreground no longer blocks it', async () => {
    const { page } = session;
    await setAppVersion(session, { status: 'UP_TO_DATE' });

    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');

    await page.getByRole('heading', { name: 'Legal' }).waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.getByRole('heading', { name: 'Update required' }).count()).toBe(0);
  });
});

describe('the start-up preload', () => {
  let session: AppSession;
  const sent: { name?: string; authorized: boolean }[] = [];

  beforeAll(async () => {
    session = await startApp({
      // Before the page opens: the start's requests may leave before its first draw.
      beforeOpen: (page) =>
        page.on('request', (request: Request) => {
          if (new URL(request.url()).pathname !== '/graphql' || request.method() !== 'POST') return;
          const body = request.postDataJSON() as { operationName?: string } | null;
          sent.push({
            name: body?.operationName,
            authorized: 'authorization' in request.headers(),
          });
        }),
    });
  });
  afterAll(() => session?.close());

  const names = () => sent.map((operation) => operation.name);

  it('asks nothing of the user while signed out', async () => {
    const { page } = session;
    await page.getByRole('heading', { name: 'Legal' }).waitFor({ timeout: STEP_TIMEOUT });
    expect(names()).toContain('FeatureFlags');
    expect(names()).not.toContain('CurrentUserBase');
    expect(names()).not.toContain('GetActiveChargingSession');
  });

  it('loads the signed-in customer, contract and charging session on the next start', async () => {
    const { page } = session;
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

    sent.length = 0;
    await page.reload();
    await page.getByRole('heading', { name: 'Legal' }).waitFor({ timeout: STEP_TIMEOUT });

    for (const name of ['CurrentUserBase', 'CurrentUserExtraData', 'GetActiveChargingSession']) {
      expect(
        sent.filter((operation) => operation.name === name && operation.authorized),
      ).not.toEqual([]);
    }
  });
});
