/*
 * Tests the monthly charging history, both the seeded records and those that arise from sessions
 * run during a test. The demo clock is pinned to one moment before each test, because it decides
 * which months have records and when a session ends. Most tests fetch a month through a helper
 * that follows the page keys until none is left, then look at the records as one list. Anna has a
 * contract and thus a history; Lena has none and stands for the empty case. Months are counted
 * from 0 throughout, as in JavaScript dates.
 */
import type { DemoBackend } from '../server/httpServer';
import { accessToken, control, post, startTestBackend } from './testBackend';

let backend: DemoBackend;
let anna: Record<string, string>;
let lena: Record<string, string>;

const LENA_SUB = '00000000-0000-4000-8000-000000000003';
// June 2025 on the demo clock: April (month 3) is a busy month, May a quiet one.
const NOW = '2025-06-15T12:00:00.000Z';

beforeAll(async () => {
  backend = await startTestBackend();
  anna = { authorization: await accessToken() };
  // The token carries Lena's id as both subject and username; called without arguments, the helper
  // signs in Anna.
  lena = { authorization: await accessToken({ sub: LENA_SUB, username: LENA_SUB }) };
});
afterAll(() => backend.stop());
beforeEach(async () => {
  // The reset has to come first, since it also puts the clock back to the real time and would undo
  // the pinned one.
  backend.state.reset();
  await control(backend, '/clock', { now: NOW });
});

const HISTORY = `query ChargingHistory($year: Int!, $month: Int!, $nextKey: String) {
  chargingHistory(year: $year, month: $month, nextKey: $nextKey) {
    nextKey
    cdrs { id startTime startTimeReadable endTimeReadable durationReadable totalEnergy
      totalEnergyCost blockingFee blockingFeeSubtitle totalCostInclVat pricingPage { id }
      location { address postalCode city cpoName operator { logoUrlLight } } }
  }
}`;

const START = `mutation StartCharging($locationId: ID!, $evseId: ID!, $connectorId: ID!) {
  startCharging(locationId: $locationId, evseId: $evseId, connectorId: $connectorId) { id } }`;
/**
 * Derives the field from the operation name by lowering its first letter: `StopCharging` calls
 * `stopCharging`. It suits mutations whose single argument is the session id.
 */
const sessionMutation = (name: string) =>
  `mutation ${name}($sessionId: ID!) { ${name[0].toLowerCase()}${name.slice(1)}(sessionId: $sessionId) { id } }`;

/**
 * Searches the live store for the first free charge point whose id carries the own network's
 * prefix, so no seeded id is fixed here. The error names the cause if a changed seed has none
 * left.
 */
function ownAvailableConnector() {
  for (const location of backend.state.store.map.locations) {
    const evse = location.evses.find(
      (candidate) => candidate.status === 'AVAILABLE' && candidate.evseId.startsWith('DE*Q7V'),
    );
    if (evse) return { location, evse, connector: evse.connectors[0] };
  }
  throw new Error('no available connector of the own network in the seed');
}

type Cdr = Record<string, unknown> & { id: string; startTime: string };
type Page = { nextKey: string | null; cdrs: Cdr[] };

async function page(
  headers: Record<string, string>,
  variables: { year: number; month: number; nextKey?: string },
) {
  // `data` can be null when the query is refused, so the history may come back undefined. The
  // errors are returned beside it for the tests that expect a refusal.
  const answer = await post(backend, HISTORY, { headers, variables });
  return {
    history: (answer.body.data as { chargingHistory: Page } | null)?.chargingHistory,
    errors: answer.body.errors,
  };
}

/**
 * Starts without a key and passes on each page's `nextKey` until it is null. The limit of ten
 * pages ends the loop if the backend keeps handing out keys.
 */
async function wholeMonth(headers: Record<string, string>, year: number, month: number) {
  const pages: Page[] = [];
  let nextKey: string | undefined;
  do {
    const { history } = await page(headers, { year, month, nextKey });
    pages.push(history!);
    nextKey = history!.nextKey ?? undefined;
  } while (nextKey && pages.length < 10);
  return pages;
}

describe('the charging history of the demo users', () => {
  it('serves a busy month in pages of ten, newest first, every record complete', async () => {
    const pages = await wholeMonth(anna, 2025, 3);
    const records = pages.flatMap((p) => p.cdrs);

    expect(pages.length).toBeGreaterThanOrEqual(3);
    // Only the last page may be short: 23 records would come as 10, 10 and 3.
    expect(pages.slice(0, -1).every((p) => p.cdrs.length === 10)).toBe(true);
    // Fewer distinct ids than records would mean that a record was repeated where two pages meet.
    expect(new Set(records.map((r) => r.id)).size).toBe(records.length);
    const times = records.map((r) => Date.parse(r.startTime));
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.every((time) => new Date(time).getUTCMonth() === 3)).toBe(true);
    for (const record of records) {
      expect(record).toMatchObject({
        startTimeReadable: expect.any(String),
        totalEnergy: expect.any(String),
        totalCostInclVat: expect.stringContaining('€'),
        pricingPage: { id: `cdr-pricing-${record.id}` },
        location: { address: expect.any(String), city: expect.any(String) },
      });
    }
    // Both networks and the optional amounts occur in a busy month.
    expect(records.some((r) => r.durationReadable === null)).toBe(true);
    expect(records.some((r) => typeof r.durationReadable === 'string')).toBe(true);
  });

  // After a reset with the same clock the month must come out identical, so records may not depend
  // on chance or on the real time. May 2025 (month 4) has few enough to fit one page, but not
  // none.
  it('answers the same records every time, and quiet months in one page', async () => {
    const first = await wholeMonth(anna, 2025, 4);
    backend.state.reset();
    await control(backend, '/clock', { now: NOW });
    expect(await wholeMonth(anna, 2025, 4)).toEqual(first);
    expect(first).toHaveLength(1);
    expect(first[0].cdrs.length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'the rest of the current month', year: 2025, month: 6, after: Date.parse(NOW) },
    { name: 'a month before the contract began', year: 2024, month: 2, after: 0 },
  ])('has nothing in $name', async ({ year, month, after }) => {
    const records = (await wholeMonth(anna, year, month)).flatMap((p) => p.cdrs);
    // `after` is the moment from which records are forbidden. With 0 any record at all fails the
    // test; with the pinned time only those at or beyond it do.
    expect(records.filter((r) => Date.parse(r.startTime) >= after)).toEqual([]);
  });

  it('gives a user without contract an empty month, not an error', async () => {
    const { history, errors } = await page(lena, { year: 2025, month: 3 });
    expect(errors).toBeUndefined();
    expect(history).toEqual({ nextKey: null, cdrs: [] });
  });

  // Months run from 0 to 11, so 12 is the first value past the end.
  it.each([
    { name: 'a month out of range', variables: { year: 2025, month: 12 } },
    { name: 'a made-up page key', variables: { year: 2025, month: 3, nextKey: 'page-2' } },
  ])('refuses $name', async ({ variables }) => {
    const { errors } = await page(anna, variables);
    expect(errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  // Runs a whole session with and without the final confirmation, since a session has to reach the
  // history either way.
  it.each([
    ['stopped at the station', false],
    ['confirmed as stopped in the app', true],
  ])('lists a session %s in its month', async (_name, confirmStop) => {
    const { location, evse, connector } = ownAvailableConnector();
    const start = await post(backend, START, {
      headers: anna,
      variables: { locationId: location.id, evseId: evse.id, connectorId: connector.id },
    });
    const { id } = (start.body.data as { startCharging: { id: string } }).startCharging;
    // Moves the demo clock instead of waiting. The steps add up to 20 minutes and 10 seconds, so
    // the session begins and ends on 15 June, in month 5.
    await control(backend, '/clock', { advanceMs: 5000 });
    await post(backend, sessionMutation('ConfirmCharging'), {
      headers: anna,
      variables: { sessionId: id },
    });
    await control(backend, '/clock', { advanceMs: 20 * 60_000 });
    await post(backend, sessionMutation('StopCharging'), {
      headers: anna,
      variables: { sessionId: id },
    });
    await control(backend, '/clock', { advanceMs: 5000 });
    if (confirmStop) {
      await post(backend, sessionMutation('ConfirmStop'), {
        headers: anna,
        variables: { sessionId: id },
      });
    }

    const records = (await wholeMonth(anna, 2025, 5)).flatMap((p) => p.cdrs);
    // The new session is later than anything seeded before the pinned time, so it comes first. Its
    // record id is the session id with `cdr-` in front, and the pricing page puts its own prefix
    // before that, hence the doubled `cdr`.
    expect(records[0]).toMatchObject({
      id: `cdr-${id}`,
      location: { address: location.address, cpoName: 'ZUV_GO' },
      pricingPage: { id: `cdr-pricing-cdr-${id}` },
    });
  });

  it("refuses another month's page key", async () => {
    const [first] = await wholeMonth(anna, 2025, 3);
    // The key is genuine, taken from April's first page, and only the month differs. So a key must
    // be checked against the month it was issued for, not just for its form.
    const { errors } = await page(anna, { year: 2025, month: 0, nextKey: first.nextKey! });
    expect(errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});
