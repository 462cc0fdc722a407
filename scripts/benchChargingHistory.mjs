// Bench row: the charging history opened on a month of 5,000 records in one answer, in the web
// export at desktop speed against the demo stack. The answer is the backend's own record of a
// busy month, copied 5,000 times; the row gives the time from the tap to the first row drawn and
// the longest main-thread task from the tap until the list has stood still.
import { median, withBrowserStack } from './bench/browserStack.mjs';
import { TIMEOUT } from './bench/demoBrowser.mjs';
import { goalText, verdict } from './bench/verdict.mjs';

const LOADS = 3;
const RECORDS = 5000;
const FIRST_ROWS_GOAL_MS = 1000;
const FIRST_ROWS_LIMIT_MS = 1300;
const TASK_GOAL_MS = 200;
const TASK_LIMIT_MS = 260;
// After the first rows: long enough for every task the answer starts to have run.
const SETTLE_MS = 2000;
const ROW_TITLE = '[data-testid="test:id/ChargingHistoryItem/Title"]';

// Runs in the page before the app: keeps every long task with its start.
function watchLongTasks() {
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** The nearest busy month before today (the demo backend fills every third one). */
function busyMonth(today) {
  const index = today.getFullYear() * 12 + today.getMonth();
  for (let back = 1; back <= 3; back += 1) {
    if ((index - back) % 3 === 0)
      return { year: Math.floor((index - back) / 12), month: (index - back) % 12 };
  }
  throw new Error('unreachable');
}

/** Answers the history's first request with `RECORDS` copies of one real record of the month asked. */
async function answerWithBusyMonth(page) {
  await page.route('**/graphql*', async (route) => {
    const body = JSON.parse(route.request().postData() ?? 'null');
    if (body?.operationName !== 'ChargingHistory') return route.fallback();
    const { year, month } = body.variables;
    const source = await route.fetch({
      postData: JSON.stringify({ ...body, variables: { ...busyMonth(new Date()), nextKey: null } }),
    });
    const answer = await source.json();
    const template = answer.data.chargingHistory.cdrs[0];
    if (!template) throw new Error('The busy month brought no record to copy');
    const cdrs = Array.from({ length: RECORDS }, (_, i) => ({
      ...template,
      id: `bench-${year}-${month}-${i}`,
      startTime: new Date(Date.UTC(year, month, 1) + i * 8 * 60_000).toISOString(),
      startTimeReadable: `bench record ${i}`,
    }));
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: { chargingHistory: { ...answer.data.chargingHistory, nextKey: null, cdrs } },
      }),
    });
  });
}

export async function rows({ distDir }) {
  const loads = await withBrowserStack(distDir, async ({ url, newPage }) => {
    const results = [];
    for (let i = 0; i < LOADS; i += 1) {
      const page = await newPage();
      await page.addInitScript(watchLongTasks);
      await page.goto(url);
      await page.waitForFunction(() => Boolean(window.__zuvTest?.identity), null, {
        timeout: TIMEOUT,
      });
      const signedIn = await page.evaluate(() =>
        window.__zuvTest.identity.signIn('anna.active@demo.zuv.test', 'Demo-Pass-1'),
      );
      if (!signedIn) throw new Error('The demo user could not sign in');
      await page.waitForFunction(() => window.__zuvTest?.user()?.hasContract === true, null, {
        timeout: TIMEOUT,
      });
      await answerWithBusyMonth(page);
      const tab = page.locator('[data-testid="test:id/Tab/ChargingHistory"]');
      await tab.waitFor({ timeout: TIMEOUT });
      const tappedAt = await page.evaluate(() => performance.now());
      await tab.click();
      await page.locator(ROW_TITLE).first().waitFor({ timeout: TIMEOUT });
      const firstRowsAt = await page.evaluate(() => performance.now());
      await page.waitForTimeout(SETTLE_MS);
      const longest = await page.evaluate(
        (from) =>
          Math.max(
            0,
            ...window.__benchTasks
              .filter((task) => task.start >= from)
              .map((task) => task.duration),
          ),
        tappedAt,
      );
      results.push({ firstRowsMs: firstRowsAt - tappedAt, longestTaskMs: longest });
      await page.context().close();
    }
    return results;
  });
  const firstRowsMs = median(loads.map((load) => load.firstRowsMs));
  const longestTaskMs = Math.max(...loads.map((load) => load.longestTaskMs));
  return [
    {
      figure: `charging history, ${RECORDS.toLocaleString('en')} records in one month: tap → first rows (median of ${LOADS})`,
      value: `${firstRowsMs.toFixed(0)} ms`,
      goal: goalText(FIRST_ROWS_GOAL_MS, FIRST_ROWS_LIMIT_MS, 'ms'),
      met: verdict(firstRowsMs, FIRST_ROWS_GOAL_MS, FIRST_ROWS_LIMIT_MS),
    },
    {
      figure: `the same: longest main-thread task from the tap (highest of ${LOADS})`,
      value: `${longestTaskMs.toFixed(0)} ms`,
      goal: goalText(TASK_GOAL_MS, TASK_LIMIT_MS, 'ms'),
      met: verdict(longestTaskMs, TASK_GOAL_MS, TASK_LIMIT_MS),
    },
  ];
}
