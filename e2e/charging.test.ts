/*
 * Takes charging sessions from a connector on the map through unlock, plug-in and running, and
 * through their failures, a cancel and a missing location permission. The backend's clock stands
 * still and is moved by the tests, so a typical step acts in the page, waits until the backend has
 * answered, advances the clock and then waits for the app's next state. State is read from the
 * screen, from the `__zuvTest` probe and from the recorded GraphQL traffic. The reload test needs
 * the session the first test started; the later ones reset the backend and reload.
 */
import type { Page } from 'playwright-core';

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
 * Both fields are undefined while the app follows no session.
 */
type ChargingProbe = { sessionId?: string; step?: string };
type TestWindow = {
  __zuvTest?: {
    user(): { hasContract: boolean } | undefined;
    charging(): ChargingProbe;
    appError(): { code?: string } | undefined;
    map?: unknown;
    location?: {
      setPermission(status: 'granted' | 'denied' | 'undetermined'): void;
      settingsOpened(): number;
    };
  };
};

// The app's poll intervals: the followed session's, and the active session's while it has none.
const SESSION_POLL_MS = 1000;
/**
 * The poll waits are given the interval of the query they watch; this one applies once a session
 * has been dismissed.
 */
const ACTIVE_SESSION_POLL_MS = 5000;

describe('a charging session from the connector card to the map', () => {
  let session: AppSession;
  let page: Page;
  let traffic: GraphqlTraffic;

  // Passed as a function because `session` is not assigned until beforeAll runs.
  const { control } = demoControls(() => session);
  const advanceClock = (ms: number) => control('/clock', { advanceMs: ms });
  // A session moves on only when the test moves the backend's clock, however slow the machine.
  const pauseClock = () => control('/clock', { paused: true });
  const probe = () => page.evaluate(() => (window as TestWindow).__zuvTest!.charging());
  // Polls the probe, as the step changes only after the app has handled an answer.
  const waitForStep = (step: string) => eventually(async () => (await probe()).step === step);
  const text = (value: string) => page.getByText(value, { exact: true });

  async function signInAndShowBerlin() {
    await signInThroughHandle(page, 'anna.active@demo.zuv.test');
    await locateAt(page);
  }

  /** Taps markers around Berlin until a sheet lists an available connector, and taps that. */
  async function tapAvailableConnectorNearBerlin() {
    await zoomMapTo(page);
    await tapAvailableConnector(page, traffic);
  }

  // The backend's clock moves on only once it has the request the step is timed from.
  async function startAtConnector() {
    await tapAvailableConnectorNearBerlin();
    // Counted before the tap, since the traffic record spans the whole suite. After two earlier
    // starts this is 2, the zero-based index of the exchange this tap will cause.
    const starts = traffic.of('StartCharging').length;
    await page.getByRole('button', { name: 'Charge (with costs)' }).click();
    await text('Data is being checked').waitFor({ timeout: STEP_TIMEOUT });
    await answerTo(traffic, 'StartCharging', starts);
  }

  async function confirmPlugIn() {
    // Same counting as for the start: the index of the confirmation about to be sent.
    const confirmations = traffic.of('ConfirmCharging').length;
    await page.getByRole('button', { name: 'Charging plug is connected' }).click();
    await answerTo(traffic, 'ConfirmCharging', confirmations);
  }

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    traffic = recordGraphqlTraffic(page);
    // The clock must stand still before a session exists, or it could move on by itself between
    // two steps.
    await pauseClock();
    await passConsentGates(page);
    await signInAndShowBerlin();
  });
  afterAll(() => session?.close());

  it('leads through unlock and plug-in to the map with the session running', async () => {
    await startAtConnector();
    // With the clock paused the session cannot have gone past its first step yet.
    expect((await probe()).step).toBe('PROCESS_INITIATED');

    await advanceClock(5000);
    await text('The charging connector can be connected').waitFor({ timeout: STEP_TIMEOUT });
    await session.screenshot('charging unlocked');
    await confirmPlugIn();
    await text('Charging connector is connected').waitFor({ timeout: STEP_TIMEOUT });

    // 2000 ms later the app is back on the map, the session charging.
    await waitForStep('CHARGING');
    await page.locator(LOCATION_BUTTON).waitFor({ timeout: STEP_TIMEOUT });
    await advanceClock(4000);
    expect((await probe()).sessionId).toEqual(expect.any(String));
  });

  it('finds the running session again after a reload, without any process screen', async () => {
    // Kept from before the reload, which discards the page's state: an equal id afterwards shows
    // that the app found the same session again and did not start another.
    const { sessionId } = await probe();
    await page.reload();
    await waitForStep('CHARGING');
    expect((await probe()).sessionId).toBe(sessionId);
    await page.locator(LOCATION_BUTTON).waitFor({ timeout: STEP_TIMEOUT });
    // Checked after the map is back, so a process screen still open would be counted.
    expect(await text('Data is being checked').count()).toBe(0);
  });

  async function freshStart() {
    // The order counts: the pause is sent after the reset, and the reload comes last so that the
    // app starts against the reset backend.
    await control('/reset');
    await pauseClock();
    await page.reload();
    // There is no sign-in here; the user's sign-in has to outlast the reset and the reload, and
    // this waits until the record is loaded again.
    await page.waitForFunction(
      () => (window as TestWindow).__zuvTest?.user()?.hasContract === true,
    );
    await locateAt(page);
  }

  it('a failed session raises the charging error once', async () => {
    await freshStart();
    // Set after the reset and before the start it is meant for.
    await control('/charging/next-failure', { failure: 'SESSION_FAILED' });
    await startAtConnector();
    await advanceClock(5000);
    await confirmPlugIn();
    await waitForStep('CHARGING');
    await advanceClock(4000);
    await waitForStep('ERROR');
    // The session's step and the app-wide error are separate states, so reaching ERROR does not
    // yet prove that the error was raised.
    await eventually(() =>
      page.evaluate(() => (window as TestWindow).__zuvTest!.appError()?.code === 'CHARGING_ERROR'),
    );
    // The error banner's own close control (the news banner has a close button too).
    await page.getByRole('alert').waitFor({ timeout: STEP_TIMEOUT });
    // Closing the banner clears the app error. Without this the check for undefined below could
    // not tell an old error from one raised again.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The polls go on answering the failed session: the next one acted on raises nothing again.
    await pollActedOn(traffic, 'ChargingSession', SESSION_POLL_MS);
    expect(await page.evaluate(() => (window as TestWindow).__zuvTest!.appError())).toBeUndefined();
  });

  it("a charging error opens its screen once, with the charge point's texts", async () => {
    // The failing session query is logged by the client, once per poll.
    expectConsoleError(page, /^\[ApolloClient\] \[GraphQL error\]: Message: Charging point fault/);
    await freshStart();
    await control('/charging/next-failure', { failure: 'CHARGING_ERROR' });
    await startAtConnector();
    // This failure shows up at the moment the connector would unlock, so there is no plug-in to
    // confirm.
    await advanceClock(5000);
    const headline = text('Charging point fault');
    await headline.waitFor({ timeout: STEP_TIMEOUT });
    // The next failing answer, once acted on, opens no second error screen.
    const failing = await pollActedOn(traffic, 'ChargingSession', SESSION_POLL_MS);
    // Proves that the poll really failed again; a count of one after a successful answer would say
    // nothing about a second screen.
    expect(failing.answer?.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'CHARGING_ERROR' }) }),
    ]);
    expect(await headline.count()).toBe(1);
    await session.screenshot('charging error');
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.locator(LOCATION_BUTTON).waitFor({ timeout: STEP_TIMEOUT });
    await eventually(async () => (await probe()).sessionId === undefined);
    // Neither a session answer still on its way nor the active-session poll's next answer (acted
    // on) brings the dismissed session's error back.
    await eventually(() => traffic.inFlight('ChargingSession') === 0);
    // Waited for after the session queries have drained, so both ways the error could return are
    // covered before the checks.
    await pollActedOn(traffic, 'GetActiveChargingSession', ACTIVE_SESSION_POLL_MS);
    expect((await probe()).sessionId).toBeUndefined();
    expect(await headline.count()).toBe(0);
  });

  it('the cancel alert of the waiting and the unlocked screen offers "No" before "Yes"', async () => {
    await freshStart();
    await startAtConnector();
    // Opens the alert, checks its buttons in page order and hands it back open, so the caller
    // chooses the answer.
    const stopAlert = async () => {
      await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Stop process?', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      // allTextContents does not wait for elements, which is why the alert's text is awaited
      // first.
      await expect(dialog.getByRole('button').allTextContents()).resolves.toEqual(['No', 'Yes']);
      return dialog;
    };

    // "No" only closes the alert: the process goes on.
    const waiting = await stopAlert();
    await waiting.getByRole('button', { name: 'No', exact: true }).click();
    // The locator matches whichever alert is open, so this one must be gone before the next is
    // opened.
    await waiting.waitFor({ state: 'hidden' });
    await text('Data is being checked').waitFor();
    // Escape answers as "No" does.
    const again = await stopAlert();
    await page.keyboard.press('Escape');
    await again.waitFor({ state: 'hidden' });
    await text('Data is being checked').waitFor();

    // Both alerts above met the waiting screen because the clock stood still; this step brings the
    // unlocked one.
    await advanceClock(5000);
    await text('The charging connector can be connected').waitFor({ timeout: STEP_TIMEOUT });
    const unlocked = await stopAlert();
    await unlocked.getByRole('button', { name: 'Yes', exact: true }).click();
    await text('The process will be stopped shortly by the charging station.').waitFor({
      timeout: STEP_TIMEOUT,
    });
  });

  it('without the location permission, charging asks for it and leads to the settings', async () => {
    // The steps of freshStart without its locateAt, since this test is about having no location
    // permission.
    await control('/reset');
    await pauseClock();
    await page.reload();
    await page.waitForFunction(
      () => (window as TestWindow).__zuvTest?.user()?.hasContract === true,
    );
    await page.evaluate(() => (window as TestWindow).__zuvTest!.location!.setPermission('denied'));
    const settingsOpened = () =>
      page.evaluate(() => (window as TestWindow).__zuvTest!.location!.settingsOpened());
    // Taken as a baseline, so the check below asks for exactly one more opening whatever happened
    // before.
    const opened = await settingsOpened();
    // The reload has built the page anew, and zooming has to wait until the probe offers the map
    // again.
    await page.waitForFunction(() => Boolean((window as TestWindow).__zuvTest?.map));
    await tapAvailableConnectorNearBerlin();
    // The number of starts so far; the same number at the end shows that the tap on charge sent
    // none.
    const starts = traffic.of('StartCharging').length;
    await page.getByRole('button', { name: 'Charge (with costs)' }).click();

    const headline = text('Location approval required');
    await headline.waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: 'Open settings' }).click();
    await eventually(async () => (await settingsOpened()) === opened + 1);
    await session.screenshot('location permission prompt');
    // The prompt stays until the driver closes it by its handle; nothing was started.
    expect(await headline.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Location settings menu' }).click();
    await headline.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    expect(traffic.of('StartCharging')).toHaveLength(starts);
  });
});
