import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { animationsSettled, stoppedMoving } from './support/animations';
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

type TestWindow = {
  __zuvTest?: {
    charging(): { sessionId?: string; step?: string };
  };
};

// The app asks for the active session this often while it follows none.
const ACTIVE_SESSION_POLL_MS = 5000;

describe('a running session on the map: banner, details sheet, notifications, stop and rating', () => {
  let session: AppSession;
  let page: Page;
  let traffic: GraphqlTraffic;

  const { control } = demoControls(() => session);
  const advanceClock = (ms: number) => control('/clock', { advanceMs: ms });
  const probe = () => page.evaluate(() => (window as TestWindow).__zuvTest!.charging());
  const waitForStep = (step: string) => eventually(async () => (await probe()).step === step);
  const text = (value: string | RegExp) =>
    page.getByText(value, typeof value === 'string' ? { exact: true } : undefined);
  const banner = () => page.locator('[data-testid="test:id/ChargingBanner"]');

  /** Taps own-network markers around Berlin until a sheet lists an available connector. */
  async function tapOwnAvailableConnector() {
    await zoomMapTo(page);
    // A marker names its operator first (the own network is "ZUV Go") and its free points.
    await tapAvailableConnector(page, traffic, /^ZUV Go .*, [1-9]\d* of \d+ available$/);
  }

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    traffic = recordGraphqlTraffic(page);
    // The session moves on only when the test moves the backend's clock, however slow the machine.
    await control('/clock', { paused: true });
    await passConsentGates(page);
    await signInThroughHandle(page, 'anna.active@demo.zuv.test');
    await locateAt(page);
  });
  afterAll(() => session?.close());

  it('shows the banner with clock and energy, and the details sheet with the live values', async () => {
    await tapOwnAvailableConnector();
    // The backend's clock moves on only once it has the request each step is timed from.
    await page.getByRole('button', { name: 'Charge (with costs)' }).click();
    await text('Data is being checked').waitFor({ timeout: STEP_TIMEOUT });
    await answerTo(traffic, 'StartCharging', 0);
    expect((await probe()).step).toBe('PROCESS_INITIATED');
    await advanceClock(5000);
    await page.getByRole('button', { name: 'Charging plug is connected' }).click();
    await answerTo(traffic, 'ConfirmCharging', 0);
    await waitForStep('CHARGING');
    // Energy flows 3 s after the plug-in; ten minutes later there is something to show.
    await advanceClock(10 * 60 * 1000);

    await banner().waitFor({ timeout: STEP_TIMEOUT });
    await banner().getByText('Vehicle is being charged...').waitFor();
    await eventually(async () => /\d\d:\d\d:\d\d/.test((await banner().innerText()) ?? ''));
    // The backend formats the live values in the app's language (English here: a decimal point).
    await eventually(async () => /\d+\.\d\d\s*kWh/.test(await banner().innerText()));
    await session.screenshot('charging banner');
    await expectNoSeriousA11yViolations(page);

    await banner().getByRole('button', { name: 'Charging session information' }).click();
    const stop = page.getByRole('button', { name: 'Stop Charging' });
    await stop.last().waitFor({ timeout: STEP_TIMEOUT });
    await text(/^ca\. \d+\.\d\d\s€$/)
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await session.screenshot('charging details sheet');
  });

  it('saves the notification choices and shows them when the settings open again', async () => {
    await page.getByRole('button', { name: 'Enable notifications' }).last().click();
    await text('Notifications').waitFor({ timeout: STEP_TIMEOUT });
    const finished = page.getByRole('switch', {
      name: 'You will be notified when a charging process is completed or cancelled.',
    });
    await finished.waitFor();
    expect(await finished.isChecked()).toBe(false);
    await finished.click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await text('Notifications').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });

    await page.getByRole('button', { name: 'Enable notifications' }).last().click();
    await finished.waitFor({ timeout: STEP_TIMEOUT });
    await eventually(() => finished.isChecked());
    await page.getByRole('button', { name: 'Notifications menu' }).click();
    await text('Notifications').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
  });

  it('stops after the confirmation and shows the finished screen; a low rating offers the survey', async () => {
    // The sheet is open: close it and stop from the banner, which asks first.
    // The sheet's handle shares its name with the banner's button, which the sheet covers.
    const sessionInformation = page.getByRole('button', { name: 'Charging session information' });
    await sessionInformation.last().click();
    // Once its slide down has ended the sheet is gone, and the stop can bring it up again.
    await eventually(async () => (await sessionInformation.count()) === 1);
    const bannerStop = page.locator('[data-testid="test:id/Button/StopCharging"]');
    await bannerStop.click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect((await probe()).step).toBe('CHARGING');
    await bannerStop.click();
    await page.getByRole('button', { name: 'OK' }).click();
    await text('Charging is being stopped').waitFor({ timeout: STEP_TIMEOUT });
    await answerTo(traffic, 'StopCharging', 0);

    await advanceClock(3000);
    await waitForStep('CHARGING_FINISHED');
    const { sessionId: runningId } = await probe();
    expect(runningId).toEqual(expect.any(String));
    await text('How was your charging experience?').waitFor({ timeout: STEP_TIMEOUT });
    await text('Charged kWh').waitFor();
    // Audited in place: the session's sheet has slid up and the screen has faded in.
    await stoppedMoving(page.locator('section[role="region"]'));
    await animationsSettled(text('How was your charging experience?'));
    await session.screenshot('charging finished');
    await expectNoSeriousA11yViolations(page);

    await page
      .getByRole('button', { name: 'Rate charging process with 2 stars out of five' })
      .click();
    await text('Your opinion matters to us.').waitFor({ timeout: STEP_TIMEOUT });
    const popup = page.waitForEvent('popup', { timeout: STEP_TIMEOUT });
    // The survey host is outside this machine, so its load is refused and the window's own
    // address turns into Chromium's error page: the request tells where it was sent.
    const surveyRequest = page.context().waitForEvent('request', {
      predicate: (r) => /\/survey\//.test(r.url()),
      timeout: STEP_TIMEOUT,
    });
    await page.getByRole('button', { name: 'Start Survey' }).click();
    const survey = await popup;
    expectConsoleError(survey, /net::ERR_/);
    expect((await surveyRequest).url()).toMatch(
      /^https:\/\/zuv-go\.example\/en\/survey\/charging\?evseId=DE%2A(Q7V|K4W)%2A/,
    );
    await survey.close();
    await text('Your opinion matters to us.').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });

    await page.getByRole('button', { name: 'Close' }).click();
    await page.locator(LOCATION_BUTTON).waitFor({ timeout: STEP_TIMEOUT });
    // The finished screen closed the session's sheet, which ended the session on the device; once
    // the app has acted on the next active-session answer, which finds none, the finished screen
    // has not come back.
    await eventually(async () => (await probe()).sessionId === undefined);
    const active = await pollActedOn(traffic, 'GetActiveChargingSession', ACTIVE_SESSION_POLL_MS);
    expect(active.answer?.data?.getActiveSession).toBeNull();
    expect(await probe()).toEqual({ sessionId: undefined, step: undefined });
    expect(await banner().count()).toBe(0);
    expect(await text('How was your charging experience?').count()).toBe(0);
  });
});
