/*
 * Breaks one thing at a time around a running app and checks that the rest stays usable and that
 * the broken part recovers or is let go. Each of the three groups starts its own session, and its
 * tests share that page, so planted routes are taken off again at the end of a test. Faults are
 * planted either in the browser, by intercepting requests, or in the demo backend through its
 * controls. Where an action should cause a request, the number recorded so far is taken first, so
 * that earlier traffic cannot pass for the expected answer.
 */
import type { Page, Request, Route } from 'playwright-core';

import { DEFAULT_DEMO_ADDRESSES } from '../scripts/demoAppEnv';
import { startApp, type AppSession } from './support/app';
import { tapAvailableConnector } from './support/availableConnector';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';
import { demoControls } from './support/demoControls';
import { eventually } from './support/eventually';
import { answerTo, recordGraphqlTraffic, type GraphqlTraffic } from './support/graphqlTraffic';
import { pollActedOn } from './support/polls';
import { LOCATION_BUTTON, locateAt, zoomMapTo } from './support/position';
import { signInThroughHandle } from './support/signIn';

/**
 * The parts of the window's test handle read here. It is optional because it exists only once the
 * app has set it up; callbacks that use it with ! run after that point.
 */
type TestWindow = {
  __zuvTest?: {
    identity: {
      authUser(): { sub?: string; email?: string } | undefined;
    };
    user(): { isLoggedIn: boolean; hasContract: boolean } | undefined;
    charging(): { sessionId?: string; step?: string };
    refetchActiveQueries(): Promise<unknown>;
  };
};

/**
 * Intervals that the waits on polls are measured by: one second for the running session, five for
 * the question whether there is an active one.
 */
const SESSION_POLL_MS = 1000;
const ACTIVE_SESSION_POLL_MS = 5000;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

async function showBerlin(page: Page) {
  await locateAt(page);
  await zoomMapTo(page);
}

/**
 * Gives undefined for a request without a body, where postDataJSON() returns null, and for one
 * whose body is not JSON, where it throws. Listeners can thus pass it any request of the page.
 */
function operationOf(request: Request): string | undefined {
  try {
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
  } catch {
    return undefined;
  }
}

describe('a screen that cannot be drawn', () => {
  let session: AppSession;
  let page: Page;
  let traffic: GraphqlTraffic;

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    // Recording begins before the consent gates, so the counts taken later include what the app
    // asks for while starting.
    traffic = recordGraphqlTraffic(page);
    await passConsentGates(page);
    await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
  });
  afterAll(() => session?.close());

  it('a failed load of the screens chunk shows the error state, the tabs stay, "Try again" loads it', async () => {
    expectConsoleError(
      page,
      /Failed to load resource/,
      /AsyncRequireError: Loading module .*deferredScreens/,
      /A screen could not be drawn/,
    );
    // Every load of the deferred chunk fails until the test lets it through: the background load
    // once the map has drawn, and the first screen off the map.
    let failing = true;
    // Counts the aborted loads, to prove that the error state came from the planted failure.
    let failed = 0;
    await page.route(/\/_expo\/static\/js\/web\/deferredScreens-.*\.js$/, async (route: Route) => {
      // The flag is read at each request, so setting it to false is enough to let the next load
      // through; the route itself can stay in place.
      if (failing) {
        failed += 1;
        await route.abort('connectionreset');
        return;
      }
      await route.fallback();
    });
    // A fresh start, so that the chunk has not been loaded in the background already.
    await page.reload();
    await page.locator(LOCATION_BUTTON).waitFor({ timeout: STEP_TIMEOUT });

    await tab(page, 'Account').click();

    await tryAgain(page).waitFor({ timeout: STEP_TIMEOUT });
    // A lower bound, since both the background load and the opened tab may try the chunk.
    expect(failed).toBeGreaterThanOrEqual(1);
    failing = false;
    await session.screenshot('screen chunk failed');
    // The rest of the app is alive: another tab opens and the map comes back.
    await tab(page, 'Map').click();
    await page.locator(LOCATION_BUTTON).waitFor({ timeout: STEP_TIMEOUT });

    // Coming back to the tab shows the error state still there; only the press on "Try again"
    // loads the chunk.
    await tab(page, 'Account').click();
    await tryAgain(page).click();
    await page.getByText('Hey!', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    expect(await tryAgain(page).count()).toBe(0);
    await page.unroute(/\/_expo\/static\/js\/web\/deferredScreens-.*\.js$/);
  });

  it('a location answer whose EVSE list is null opens its sheet with what there is', async () => {
    // Counts the changed answers. Without a count above 0 the test would prove nothing about a
    // null list.
    let planted = 0;
    await page.route('**/graphql', async (route: Route) => {
      // All GraphQL operations share one address, so they are told apart by name, and the others
      // go on untouched.
      if (operationOf(route.request()) !== 'Location') return route.fallback();
      // Fetches the real answer and changes only evses in it, so status, headers and the other
      // location fields stay as the backend sent them.
      const response = await route.fetch();
      const body = (await response.json()) as { data?: { locations?: { evses: unknown }[] } };
      for (const location of body.data?.locations ?? []) location.evses = null;
      planted += 1;
      await route.fulfill({ response, json: body });
    });
    await tab(page, 'Map').click();
    await showBerlin(page);

    const markers = page.locator('[data-testid^="test:id/LocationMarker/"]:visible');
    await markers.first().waitFor({ timeout: STEP_TIMEOUT });
    // Taken before the tap: with 3 Location requests recorded so far, the answer waited for is
    // that of the fourth.
    const locations = traffic.of('Location').length;
    await markers.first().click();
    await answerTo(traffic, 'Location', locations);

    await page.locator('[data-testid="test:id/LocationHeader"]').waitFor({ timeout: STEP_TIMEOUT });
    expect(planted).toBeGreaterThan(0);
    // Connector cards are drawn from the EVSE list, so none may appear, yet the sheet opens with
    // its header and without an error state.
    expect(await page.locator('[data-testid^="test:id/ConnectorCard/"]').count()).toBe(0);
    expect(await tryAgain(page).count()).toBe(0);
    await tab(page, 'Favorites').waitFor();
    await page.unroute('**/graphql');
  });

  it('a marker tapped while the map sheets cannot load yet opens its sheet once they arrive', async () => {
    expectConsoleError(page, /Failed to load resource/, /The map sheets could not be loaded/);
    const SHEETS_CHUNK = /\/_expo\/static\/js\/web\/MapSheets-.*\.js$/;
    // The background load after the map fails; the load a tap starts is held until let through.
    let mode: 'fail' | 'hold' = 'fail';
    let failed = 0;
    // A route that is neither aborted nor passed on leaves its request pending. Collecting them
    // here lets the test decide when the chunk arrives.
    const held: Route[] = [];
    await page.route(SHEETS_CHUNK, async (route: Route) => {
      if (mode === 'fail') {
        failed += 1;
        await route.abort('connectionreset');
        return;
      }
      held.push(route);
    });
    await page.reload();
    await tab(page, 'Map').click();
    await showBerlin(page);
    // The background load has to fail before the mode changes. Otherwise that load would be the
    // one held, and the tap would not have to start its own.
    await eventually(() => failed >= 1);

    mode = 'hold';
    const markers = page.locator('[data-testid^="test:id/LocationMarker/"]:visible');
    await markers.first().waitFor({ timeout: STEP_TIMEOUT });
    await markers.first().click();
    await eventually(() => held.length >= 1);
    const header = page.locator('[data-testid="test:id/LocationHeader"]');
    // While the chunk is held the tap has no visible result yet.
    expect(await header.count()).toBe(0);

    // splice(0) empties the list and hands back what was in it, so each held request is let go
    // exactly once.
    for (const route of held.splice(0)) await route.fallback();
    await page.unroute(SHEETS_CHUNK);
    // No second tap is made: the sheet must open from the one made before the chunk was there.
    await header.waitFor({ timeout: STEP_TIMEOUT });
    expect(await tryAgain(page).count()).toBe(0);
  });
});

describe('charging polls that fail or find nothing', () => {
  let session: AppSession;
  let page: Page;
  let traffic: GraphqlTraffic;

  // Takes a function rather than the session, because session is only assigned in beforeAll, after
  // this line has run.
  const { control } = demoControls(() => session);
  const probe = () => page.evaluate(() => (window as TestWindow).__zuvTest!.charging());
  // Polls the app's own charging state. Passing undefined waits until there is no step, that is,
  // until the app has let the session go.
  const waitForStep = (step: string | undefined) =>
    eventually(async () => (await probe()).step === step, { message: `step ${String(step)}` });

  /** A session started at a Berlin connector and taken to charging, the backend clock paused. */
  async function chargeInBerlin() {
    await showBerlin(page);
    await tapAvailableConnector(page, traffic);
    const starts = traffic.of('StartCharging').length;
    await page.getByRole('button', { name: 'Charge (with costs)' }).click();
    await answerTo(traffic, 'StartCharging', starts);
    // The backend clock stands still, so the session moves on only by these steps: 5000 ms bring
    // up the plug question, and 4000 ms after confirming bring it to CHARGING.
    await control('/clock', { advanceMs: 5000 });
    const confirm = page.getByRole('button', { name: 'Charging plug is connected' });
    await confirm.waitFor({ timeout: STEP_TIMEOUT });
    const confirmations = traffic.of('ConfirmCharging').length;
    await confirm.click();
    await answerTo(traffic, 'ConfirmCharging', confirmations);
    await control('/clock', { advanceMs: 4000 });
    await waitForStep('CHARGING');
  }

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    traffic = recordGraphqlTraffic(page);
    // Paused before a charge begins, so that the backend cannot move the session on while the
    // tests look at it. The polls of the app still run in real time.
    await control('/clock', { paused: true });
    await passConsentGates(page);
    await signInThroughHandle(page, 'anna.active@demo.zuv.test', 'isLoggedIn');
    await chargeInBerlin();
  });
  afterAll(() => session?.close());

  it('a server error on one poll is a failed poll: the charge goes on, no error screen', async () => {
    expectConsoleError(page, /\[GraphQL error\].*INTERNAL_SERVER_ERROR|Message: boom/);
    const { sessionId } = await probe();
    // Makes the next ChargingSession request fail with this error; the charge itself goes on in
    // the backend.
    await control('/next-operation', {
      operationName: 'ChargingSession',
      fail: { code: 'INTERNAL_SERVER_ERROR', message: 'boom' },
    });

    // Waits until the poll has been answered and the app has dealt with it. Looking at the state
    // earlier would pass even if the error ended the charge.
    const failedPoll = await pollActedOn(traffic, 'ChargingSession', SESSION_POLL_MS);
    expect(failedPoll.answer?.errors).toBeDefined();

    // The same session id as before shows that the charge was kept and not dropped and started
    // again.
    expect(await probe()).toEqual({ sessionId, step: 'CHARGING' });
    expect(await page.getByText('An error occurred', { exact: true }).count()).toBe(0);
    await page.locator(LOCATION_BUTTON).waitFor();
  });

  it('a session the backend no longer knows is asked once more, then let go and the user told', async () => {
    // A restart of the backend: its store no longer holds the running session.
    const asked = traffic.of('ChargingSession').length;
    await control('/reset');

    await waitForStep(undefined);
    expect((await probe()).sessionId).toBeUndefined();
    // Only polls sent since the reset and already answered count; one still under way has no
    // answer to look at.
    const unknown = traffic
      .of('ChargingSession')
      .slice(asked)
      .filter((poll) => poll.settled);
    // Exactly two null answers: the first leads to one more question, the second ends the session.
    // One would mean giving up too early, three asking too long.
    expect(unknown.filter((poll) => poll.answer?.data?.chargingSession === null)).toHaveLength(2);
    await page.getByText('Your charging session has ended').waitFor({ timeout: STEP_TIMEOUT });
    await session.screenshot('charging session ended');

    // The session poll has stopped: the next active-session answer comes and no session poll.
    const polls = traffic.of('ChargingSession').length;
    const active = traffic.of('GetActiveChargingSession').length;
    // The entry at index active is the first one recorded after the count, so an older answer
    // cannot end the wait. The timeout leaves room for two intervals, 10000 ms, on top of
    // STEP_TIMEOUT.
    await eventually(() => traffic.of('GetActiveChargingSession')[active]?.settled, {
      timeout: 2 * ACTIVE_SESSION_POLL_MS + STEP_TIMEOUT,
      message: 'no active-session poll after the session was let go',
    });
    expect(traffic.of('ChargingSession').length).toBe(polls);
  });
});

describe('the identity service out of reach', () => {
  const COGNITO = `${DEFAULT_DEMO_ADDRESSES.cognitoUrl}/**`;
  let session: AppSession;
  let page: Page;
  // These two lists are filled by the listeners below for the whole session and are emptied in
  // place, since the listeners keep hold of the same arrays.
  const getUsers: { ok: boolean }[] = [];
  const backendCalls: { signed: boolean }[] = [];

  // The operation is named in a header, not in the path. A request without that header gives
  // undefined, which the comparison turns into false.
  function isGetUser(request: Request) {
    return request.headers()['x-amz-target']?.endsWith('.GetUser') === true;
  }

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    // This event also fires for an HTTP error status, so ok means that the service answered at
    // all, not that it accepted the token.
    page.on('requestfinished', (request) => {
      if (isGetUser(request)) getUsers.push({ ok: true });
    });
    page.on('requestfailed', (request) => {
      if (isGetUser(request)) getUsers.push({ ok: false });
    });
    // Noted when sent, and only whether an authorization header is present, not what it holds.
    page.on('request', (request) => {
      if (operationOf(request) === 'CurrentUserBase') {
        backendCalls.push({ signed: Boolean(request.headers().authorization) });
      }
    });
    await passConsentGates(page);
    await signInThroughHandle(page, 'anna.active@demo.zuv.test', 'isLoggedIn');
  });
  afterAll(() => session?.close());

  it('down at start keeps the user signed in, and its return is picked up without a reload', async () => {
    expectConsoleError(page, /Failed to load resource/);
    await page.route(COGNITO, (route) => route.abort('connectionrefused'));
    // Cleared after the route is in place and before the reload, so the entries from signing in
    // cannot satisfy the checks below.
    getUsers.length = 0;
    backendCalls.length = 0;

    await page.reload();
    await page.waitForFunction(() => Boolean((window as TestWindow).__zuvTest?.identity));
    // Makes sure that the app has really tried the service and failed before its state is judged.
    await eventually(() => getUsers.some((call) => !call.ok), { message: 'no failed GetUser' });
    await page.waitForFunction(
      () => (window as TestWindow).__zuvTest?.user()?.hasContract === true,
    );
    expect(
      await page.evaluate(() => (window as TestWindow).__zuvTest!.identity.authUser()),
    ).toMatchObject({ email: 'anna.active@demo.zuv.test' });
    await tab(page, 'Account').click();
    await page.getByText('Anna Becker', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    // 'Hey!' is the greeting that the signed-out account tab showed in the first group, so it must
    // be missing here.
    expect(await page.getByText('Hey!', { exact: true }).count()).toBe(0);
    // The user's own requests still carry the token.
    expect(backendCalls.length).toBeGreaterThan(0);
    // every() is true for an empty list, which is why the length is checked first.
    expect(backendCalls.every((call) => call.signed)).toBe(true);

    await page.unroute(COGNITO);
    // The next request tries the identity service again.
    await page.evaluate(() => (window as TestWindow).__zuvTest!.refetchActiveQueries());
    // The list was not cleared again, but calls made during the outage were aborted, so an ok
    // entry can only come from after the route was lifted.
    await eventually(() => getUsers.some((call) => call.ok), {
      message: 'no GetUser after the return',
    });
    expect(await page.evaluate(() => (window as TestWindow).__zuvTest!.user()?.isLoggedIn)).toBe(
      true,
    );

    // From then on requests carry the token without asking the identity service again.
    const calls = getUsers.length;
    // evaluate waits for the promise of the refetch, so both rounds are through before the count
    // is compared. One renewed GetUser in either round would raise it.
    await page.evaluate(() => (window as TestWindow).__zuvTest!.refetchActiveQueries());
    await page.evaluate(() => (window as TestWindow).__zuvTest!.refetchActiveQueries());
    expect(getUsers.length).toBe(calls);
  });
});
