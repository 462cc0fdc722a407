/*
 * Checks two rules that hold across the demo backend: who may call a root field, and which time
 * the resolvers see. The first part needs no server; it builds the schema, walks its query and
 * mutation fields and calls the resolvers of the non-public ones directly with an anonymous
 * context. The second part starts a backend, moves its clock through the control endpoints and
 * reads the effect back through the clock itself and a GraphQL query. State is reset before each
 * clock test, so a moved clock does not leak into the next one.
 */
import {
  GraphQLError,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
} from 'graphql';

import { PUBLIC_ROOT_FIELDS } from '../graphql/generated/publicRootFields';
import type { DemoContext } from '../graphql/context';
import { buildDemoSchema } from '../graphql/schema';
import type { DemoBackend } from '../server/httpServer';
import { createDemoStore } from '../store/demoStore';
import { accessToken, control, post, startTestBackend } from './testBackend';

describe('root fields are private unless on the public list', () => {
  const schema = buildDemoSchema();
  // A schema without mutations yields undefined here, which `isObjectType` drops. The names built
  // below are qualified, in the form `Query.currentUser`, because the public list is compared in
  // that form.
  const roots = [schema.getQueryType(), schema.getMutationType()].filter(isObjectType);
  const rootFields = roots.flatMap((root) =>
    Object.values(root.getFields()).map((field) => ({ name: `${root.name}.${field.name}`, field })),
  );
  const anonymous = (): DemoContext => ({
    store: createDemoStore(Date.now()),
    language: 'en',
    user: null,
    authFailure: null,
    assetsUrl: 'http://127.0.0.1:9/__demo/assets',
    now: new Date(),
  });

  // Catches a stale list: a field that was renamed or removed would otherwise leave its old name
  // behind unnoticed.
  it('the public list names only fields of the schema', () => {
    const names = new Set(rootFields.map((f) => f.name));
    expect([...PUBLIC_ROOT_FIELDS].filter((name) => !names.has(name))).toEqual([]);
  });

  // One test per field comes from the schema itself, so a new root field is covered without an
  // edit here: it must refuse anonymous callers or be on the public list.
  it.each(rootFields.filter((f) => !PUBLIC_ROOT_FIELDS.has(f.name)).map((f) => [f.name, f.field]))(
    '%s refuses an anonymous caller with UNAUTHENTICATED',
    async (_name, field) => {
      const resolve = field.resolve as GraphQLFieldResolver<unknown, DemoContext>;
      let error: unknown;
      try {
        // The arguments and the info object are empty, so the access check has to come before the
        // resolver reads either. Awaiting inside the `try` catches a synchronous throw as well as
        // a rejected promise.
        await resolve(undefined, {}, anonymous(), {} as GraphQLResolveInfo);
      } catch (thrown) {
        error = thrown;
      }
      expect(error).toBeInstanceOf(GraphQLError);
      expect((error as GraphQLError).extensions.code).toBe('UNAUTHENTICATED');
    },
  );
});

describe('the demo clock', () => {
  let backend: DemoBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());
  beforeEach(() => backend.state.reset());

  const clockNow = async () => {
    const body = (await (await control(backend, '/clock')).json()) as { now: string };
    return Date.parse(body.now);
  };
  const INVOICES =
    'query ($from: String!, $to: String!) { allBillingDocuments(startDate: $from, endDate: $to) { billingDocuments { documentDate isChargeCard } } }';

  it('is set, advanced and reset, and the resolvers read it', async () => {
    expect(Math.abs((await clockNow()) - Date.now())).toBeLessThan(5_000);

    const set = await control(backend, '/clock', { now: '2031-03-10T08:00:00Z' });
    expect(set.status).toBe(200);
    expect((await clockNow()) - Date.parse('2031-03-10T08:00:00Z')).toBeLessThan(5_000);
    const advanced = (await (
      await control(backend, '/clock', { advanceMs: 30 * 24 * 3600_000 })
    ).json()) as { now: string };
    // 30 days after 10 March is 9 April, as March has 31 days. The advance counts from the clock
    // set above, not from the real time.
    expect(advanced.now.slice(0, 10)).toBe('2031-04-09');

    // The monthly invoices run up to the demo clock's day.
    const answer = await post(backend, INVOICES, {
      variables: { from: '2031-01-01', to: '2031-12-31' },
      headers: { authorization: await accessToken() },
    });
    const days = (
      answer.body.data as { allBillingDocuments: { billingDocuments: { documentDate: string }[] } }
    ).allBillingDocuments.billingDocuments.map((d) => d.documentDate);
    // The newest invoice comes first. The query asks up to the end of December, so only the clock,
    // standing at 9 April, can make 1 April the latest.
    expect(days[0]).toBe('2031-04-01');

    await control(backend, '/reset', {});
    expect(Math.abs((await clockNow()) - Date.now())).toBeLessThan(5_000);
  });

  // In turn: neither field, both at once, a text that is no date, a date at the epoch, and a
  // duration that is not a number.
  it.each([
    [{}],
    [{ now: '2031-03-10T08:00:00Z', advanceMs: 5 }],
    [{ now: 'tomorrow' }],
    [{ now: '1970-01-01T00:00:00Z' }],
    [{ advanceMs: '1h' }],
  ])('refuses %j', async (body) => {
    expect((await control(backend, '/clock', body)).status).toBe(400);
  });
});
