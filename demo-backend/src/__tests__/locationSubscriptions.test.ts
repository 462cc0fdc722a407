import type { DemoBackend } from '../server/httpServer';
import { openingHours } from '../graphql/openingHours';
import { accessToken, control, post, startTestBackend } from './testBackend';

let backend: DemoBackend;
let headers: Record<string, string>;

beforeAll(async () => {
  backend = await startTestBackend();
  headers = { authorization: await accessToken() };
});
afterAll(() => backend.stop());
beforeEach(() => backend.state.reset());

const UPSERT = `mutation Upsert($subscriptionId: ID, $locationIds: [ID!]!, $ttl: String!) {
  upsertLocationUpdateSubscription(subscriptionId: $subscriptionId, locationIds: $locationIds, ttl: $ttl) { id locationIds ttl } }`;
const LIST = 'query List { currentUser { id locationUpdateSubscriptions { id locationIds ttl } } }';

type Subscription = { id: string; locationIds: string[]; ttl: string };

const clockNow = async () =>
  Date.parse(((await (await control(backend, '/clock')).json()) as { now: string }).now);

async function listed(): Promise<Subscription[]> {
  const answer = await post(backend, LIST, { headers });
  return (answer.body.data as { currentUser: { locationUpdateSubscriptions: Subscription[] } })
    .currentUser.locationUpdateSubscriptions;
}

function someLocationIds(count: number): string[] {
  return backend.state.store.map.sites.slice(0, count).map((site) => site.id);
}

describe('availability subscriptions', () => {
  it('are kept per user, listed until their end by the backend clock, and revived by id', async () => {
    const ids = someLocationIds(2);
    const ttl = new Date((await clockNow()) + 15 * 60_000).toISOString();
    const created = await post(backend, UPSERT, { headers, variables: { locationIds: ids, ttl } });
    const subscription = (created.body.data as { upsertLocationUpdateSubscription: Subscription })
      .upsertLocationUpdateSubscription;
    expect(await listed()).toEqual([subscription]);

    const other = { authorization: await accessToken({ sub: 'someone-else', username: 'x' }) };
    const foreign = await post(backend, LIST, { headers: other });
    expect(JSON.stringify(foreign.body)).not.toContain(subscription.id);

    await control(backend, '/clock', { advanceMs: 16 * 60_000 });
    expect(await listed()).toEqual([]);

    const later = new Date((await clockNow()) + 60 * 60_000).toISOString();
    const revived = await post(backend, UPSERT, {
      headers,
      variables: { subscriptionId: subscription.id, locationIds: ids, ttl: later },
    });
    expect(revived.body.errors).toBeUndefined();
    expect(await listed()).toEqual([{ id: subscription.id, locationIds: ids, ttl: later }]);
  });
});

describe('opening hours of the seeded network', () => {
  it('has stations closing within the hour through the day', () => {
    const hourly = backend.state.store.map.sites.filter(
      (site) => site.schedule.kind === 'HOURS' && site.schedule.days.length === 7,
    );
    // 15:30 in Berlin on a Wednesday.
    const now = new Date('2026-03-04T14:30:00.000Z');
    const closingSoon = hourly.filter((site) => {
      const hours = openingHours('x', site.schedule, 'en', now);
      if (!hours.nextClosingTimestamp) return false;
      return Date.parse(hours.nextClosingTimestamp) - now.getTime() <= 60 * 60_000;
    });
    expect(closingSoon.length).toBeGreaterThan(10);
  });
});
