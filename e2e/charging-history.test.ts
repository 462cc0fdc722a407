/*
 * Walks the charging history of a signed-in customer with a contract: the current month, a long
 * month paged to its end, a switch of months and one record's details. The rows the page draws are
 * compared with the GraphQL exchanges recorded beside it, which tell the scroll loop when a month
 * is complete. The tests share one page and build on each other: the second leaves the busy month
 * open at its end, and the third and fourth carry on from there.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { eventually } from './support/eventually';
import {
  recordGraphqlTraffic,
  type GraphqlExchange,
  type GraphqlTraffic,
} from './support/graphqlTraffic';

type TestWindow = {
  __zuvTest?: {
    identity: { signIn(email: string, password: string): Promise<boolean> };
    user(): { hasContract: boolean } | undefined;
  };
};

const ROW_TITLE = '[data-testid="test:id/ChargingHistoryItem/Title"]';
const LIST = '[data-testid="test:id/ChargingHistoryList"]';

/**
 * A null `nextKey` marks the last page of a month.
 */
type HistoryPage = { nextKey: string | null; cdrs: { id: string }[] };
const historyPage = (exchange: GraphqlExchange) =>
  exchange.answer?.data?.chargingHistory as HistoryPage | null | undefined;
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "MMMM yyyy" of the month `back` months before `date`. */
function monthLabel(date: Date, back: number): string {
  // Date carries a negative month into the year before: January 2025 with `back` 1 gives month -1,
  // which is December 2024. Day 1 matters too, since 31 March less one month would otherwise run
  // over into March again.
  const month = new Date(date.getFullYear(), date.getMonth() - back, 1);
  return `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
}

/** How many months back the nearest busy month lies (the demo backend fills every third one). */
function monthsBackToBusy(date: Date): number {
  // Months are numbered in one run across years. May 2025 is 2025 * 12 + 4 = 24304, and 24303
  // divides by 3, so the answer is 1 (April). From April itself the answer is 3, as the current
  // month is not considered.
  const index = date.getFullYear() * 12 + date.getMonth();
  // One of three consecutive numbers divides by 3, so the loop returns before the throw.
  for (let back = 1; back <= 3; back += 1) if ((index - back) % 3 === 0) return back;
  throw new Error('unreachable');
}

describe('the charging history', () => {
  let session: AppSession;
  let page: Page;
  let traffic: GraphqlTraffic;
  // Taken once, so the tests count back from the same month even if the date changes during the
  // run.
  const today = new Date();

  /**
   * The rows the list has drawn, each with its place in the list: a virtualised list draws only
   * the rows near the screen, and in no particular order in the page.
   */
  const drawnRows = () =>
    page.locator(ROW_TITLE).evaluateAll((elements, list) => {
      const scroller = document.querySelector(list)!;
      // The viewport position of the list's first pixel of content, which makes `at` independent
      // of scrolling. With the list at 100 and scrolled by 500 this is -400, so a row seen at 150
      // has the place 550.
      const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
      return elements.map((element) => ({
        at: Math.round(element.getBoundingClientRect().top - top),
        title: element.textContent ?? '',
      }));
    }, LIST);
  const rowTitles = async () =>
    (await drawnRows()).sort((a, b) => a.at - b.at).map((row) => row.title);
  const scrollListToTop = async () => {
    await page.locator(LIST).evaluate((element) => element.scrollTo(0, 0));
    // With no rows drawn the minimum is Infinity, so an empty list does not pass as scrolled to
    // the top.
    await eventually(async () => Math.min(...(await drawnRows()).map((row) => row.at)) < 100);
  };
  const monthShown = (label: string) =>
    page.getByText(label, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });

  /**
   * Scrolls the list of the month `back` months ago down, whenever no page of it is on its way,
   * until the backend's latest page of the month said there is none after it and every record
   * its pages gave has been drawn; gives the titles drawn on the way, in list order.
   */
  async function scrollToEnd(back: number): Promise<string[]> {
    const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
    // Filtered afresh on each call, so pages recorded since the last round are included. The
    // `month` variable counts from 0, as getMonth does.
    const pages = () =>
      traffic
        .of('ChargingHistory')
        .filter(
          ({ variables }) =>
            variables.year === month.getFullYear() && variables.month === month.getMonth(),
        );
    // Keyed by place, not title: a row met in several rounds counts once, while a record drawn
    // twice at different places stays twice and fails the caller's uniqueness check.
    const drawn = new Map<number, string>();
    await eventually(
      async () => {
        // Collected before scrolling on, because the list drops rows that move far from the
        // screen.
        for (const row of await drawnRows()) drawn.set(row.at, row.title);
        const latest = pages().at(-1);
        if (traffic.inFlight('ChargingHistory') > 0 || !latest) return false;
        if (latest.answer && historyPage(latest)?.nextKey === null) {
          // Counting distinct ids keeps a record that came in two answers from raising the number
          // of rows to wait for.
          const records = new Set(
            pages().flatMap((exchange) => (historyPage(exchange)?.cdrs ?? []).map((cdr) => cdr.id)),
          );
          if (drawn.size >= records.size) return true;
        }
        // Wheel events go to whatever lies under the mouse, so the pointer has to be over the
        // list.
        await page.locator(LIST).hover();
        await page.mouse.wheel(0, 4000);
        return false;
      },
      { message: 'The list did not reach the end of the month' },
    );
    return [...drawn].sort(([a], [b]) => a - b).map(([, title]) => title);
  }

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    // Recording starts before the sign-in, so the first history query is already in it.
    traffic = recordGraphqlTraffic(page);
    await passConsentGates(page);
    await page.waitForFunction(() => Boolean((window as TestWindow).__zuvTest?.identity));
    const signedIn = await page.evaluate(() =>
      (window as TestWindow).__zuvTest!.identity.signIn('anna.active@demo.zuv.test', 'Demo-Pass-1'),
    );
    expect(signedIn).toBe(true);
    await page.waitForFunction(
      () => (window as TestWindow).__zuvTest?.user()?.hasContract === true,
    );
  });
  afterAll(() => session?.close());

  it('opens on the current month under its title, without the order call to action', async () => {
    await page.locator('[data-testid="test:id/Tab/ChargingHistory"]').click();
    await page.getByTestId('test:id/Title/Charging History').waitFor({ timeout: STEP_TIMEOUT });
    await monthShown(monthLabel(today, 0));
    expect(await page.getByRole('button', { name: 'Activate plan' }).count()).toBe(0);
    await session.screenshot('charging history current month');
    await expectNoSeriousA11yViolations(page);
  });

  it('pages through a busy month to its end, newest first, each record once', async () => {
    const back = monthsBackToBusy(today);
    for (let step = 0; step < back; step += 1) {
      await page.getByRole('button', { name: 'Previous time period' }).click();
    }
    await monthShown(monthLabel(today, back));
    await page.locator(ROW_TITLE).first().waitFor({ timeout: STEP_TIMEOUT });
    // Before any scrolling no more than one page of ten records may be drawn.
    expect((await rowTitles()).length).toBeLessThanOrEqual(10);

    const titles = await scrollToEnd(back);
    expect(titles.length).toBeGreaterThanOrEqual(24);
    expect(titles.length).toBeLessThanOrEqual(30);
    expect(new Set(titles).size).toBe(titles.length);
    await session.screenshot('charging history busy month end');
  });

  it('switches to another month and back, the busy month shown again at once', async () => {
    const back = monthsBackToBusy(today);
    // The test before left the list at its end, where the first row is not drawn; its title can be
    // read only from the top.
    await scrollListToTop();
    const busyFirst = (await rowTitles())[0];
    await page.getByRole('button', { name: 'Previous time period' }).click();
    await monthShown(monthLabel(today, back + 1));
    await page.locator(ROW_TITLE).first().waitFor({ timeout: STEP_TIMEOUT });
    const quiet = await rowTitles();
    expect(quiet.length).toBeGreaterThan(0);
    expect(quiet.length).toBeLessThanOrEqual(10);
    // The rows must belong to the new month, not be left over from the busy one.
    expect(quiet).not.toContain(busyFirst);

    await page.getByRole('button', { name: 'Next time period' }).click();
    await monthShown(monthLabel(today, back));
    // Read without waiting for a row: the month must be back as soon as its label shows.
    expect((await rowTitles())[0]).toBe(busyFirst);
  });

  it("opens one session's details with its amounts and prices, and returns to the list", async () => {
    const first = page.locator(ROW_TITLE).first();
    // Read before the click, to recognise the same session in the details.
    const started = (await first.textContent()) ?? '';
    await first.click();

    await page
      .getByText('Charge Record', { exact: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    // The list stays beneath the details; the details come later in the page.
    await page.getByText(started, { exact: true }).last().waitFor();
    for (const label of ['Start', 'End', 'Charged kWh', 'Total price']) {
      expect(await page.getByText(label, { exact: true }).count()).toBeGreaterThan(0);
    }
    await page
      .getByText('This charge appears on your next monthly invoice.')
      .waitFor({ timeout: STEP_TIMEOUT });
    await session.screenshot('charge record details');
    // The address names the record; the record itself never goes into it.
    expect(new URL(page.url()).search).toMatch(/^\?cdr=cdr-[\w-]+$/);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('link', { name: 'Navigate back' }).click();
    await page.getByTestId('test:id/Title/Charging History').waitFor({ timeout: STEP_TIMEOUT });
  });
});
