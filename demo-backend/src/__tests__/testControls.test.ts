/*
 * Drives the demo backend's HTTP test controls end to end: a test posts to a control path, then
 * sends GraphQL operations and checks how the answers, the stored state or the recorded operations
 * changed. All tests share one backend, started before the first and stopped after the last, so
 * what one test sets up would leak into the next without the state reset that runs before each.
 */
import type { DemoBackend } from '../server/httpServer';
import { accessToken, control, post, startTestBackend } from './testBackend';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and test bodies. The `describe`
 * bodies and `it.each` tables are evaluated earlier, while it is still undefined.
 */
let backend: DemoBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());
// The reset also empties the operation list, which is why tests below can take index 0 as their
// own first request.
beforeEach(() => backend.state.reset());

const FLAGS = 'query FeatureFlags { featureFlags { activeFeatures } }';
const URLS = 'query StaticUrls { staticUrls { imprint } }';

describe('next-operation faults', () => {
  it('a GraphQL error with code and meta replaces the next answer, once', async () => {
    const meta = {
      type: 'error',
      headline: 'Station offline',
      text: 'Try another',
      connectorId: 'c1',
    };
    expect(
      (await control(backend, '/next-operation', { fail: { code: 'CHARGING_ERROR', meta } }))
        .status,
    ).toBe(200);
    const failed = await post(backend, FLAGS);
    // Compares the whole `extensions` object, so `meta` has to come back unchanged and with no
    // extra keys beside it.
    expect(failed.body.errors?.[0].extensions).toEqual({ code: 'CHARGING_ERROR', meta });
    expect(failed.body.data).toBeNull();
    // The same query again, with no new control call: the fault must have been used up by the
    // first answer.
    expect((await post(backend, FLAGS)).body.errors).toBeUndefined();
  });

  it('"http500" answers with status 500', async () => {
    await control(backend, '/next-operation', { fail: 'http500' });
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': 'demo-api-key' },
      body: JSON.stringify({ query: FLAGS }),
    });
    expect(response.status).toBe(500);
  });

  it('"network" drops the connection', async () => {
    await control(backend, '/next-operation', { fail: 'network' });
    // A dropped connection leaves no HTTP status to check, so the request itself has to reject.
    // The next one must get through again.
    await expect(post(backend, FLAGS)).rejects.toThrow();
    expect((await post(backend, FLAGS)).status).toBe(200);
  });

  it('"answer-lost" runs the operation and cuts its answer after the head, once', async () => {
    await control(backend, '/next-operation', { fail: 'answer-lost' });
    // `fetch` resolves as soon as the response head has arrived, so the two halves can be checked
    // apart: the status is a normal 200, and only reading the body fails because it ends early.
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': 'demo-api-key' },
      body: JSON.stringify({ query: FLAGS, operationName: 'FeatureFlags' }),
    });
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow();
    expect((await post(backend, FLAGS)).status).toBe(200);
    // Operations are listed oldest first, so the cut one stands before the follow-up query. It is
    // recorded with status 0 although the client saw 200 in the head.
    const [lost] = backend.state.operations;
    expect(lost).toMatchObject({ operationName: 'FeatureFlags', status: 0, fault: 'answer-lost' });
  });

  it('a delay holds the answer back', async () => {
    await control(backend, '/next-operation', { delayMs: 300 });
    const started = Date.now();
    await post(backend, FLAGS);
    // 20 ms below the requested 300, because a timer and `Date.now()` can disagree slightly. An
    // exact bound could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('a fault for one operation name waits for that operation', async () => {
    await control(backend, '/next-operation', { fail: { code: 'X' }, operationName: 'StaticUrls' });
    expect(
      (await post(backend, FLAGS, { operationName: 'FeatureFlags' })).body.errors,
    ).toBeUndefined();
    // The fault is still pending here: the FeatureFlags request above neither received it nor used
    // it up.
    const answer = await post(backend, URLS, { operationName: 'StaticUrls' });
    expect(answer.body.errors?.[0].extensions?.code).toBe('X');
  });

  // Each row breaks one rule: neither a failure nor a delay, an unknown failure word, a negative
  // delay, and `meta` as an array instead of an object. The inner brackets are the argument list
  // of one run.
  it.each([[{}], [{ fail: 'sometimes' }], [{ delayMs: -5 }], [{ fail: { code: 'X', meta: [1] } }]])(
    'refuses an unusable fault %j',
    async (body) => {
      expect((await control(backend, '/next-operation', body)).status).toBe(400);
    },
  );
});

describe('user state and reset', () => {
  const contract =
    'query CurrentUserContractInformation { currentUser { id contractInformation { blockingReason } } }';

  it('sets a demo user contract state, and reset brings the seeded state back', async () => {
    const authorization = await accessToken();
    // Part of the address is in capitals, while the table below writes it in lower case, so the
    // user must be found whatever the case.
    const response = await control(backend, '/users/ANNA.ACTIVE@demo.zuv.test/state', {
      contractState: 'BLOCKED',
    });
    expect(response.status).toBe(200);
    // The language is fixed to English because the expected reason is matched on an English word.
    const blocked = await post(backend, contract, { headers: { authorization, language: 'en' } });
    expect(blocked.body.data).toEqual({
      currentUser: {
        id: 'user-0001',
        contractInformation: { blockingReason: expect.stringContaining('blocked') },
      },
    });
    await control(backend, '/reset', {});
    // Uses the access token from before the reset, so a reset must not invalidate tokens already
    // issued.
    const again = await post(backend, contract, { headers: { authorization } });
    expect(again.body.data).toEqual({
      currentUser: { id: 'user-0001', contractInformation: { blockingReason: null } },
    });
  });

  // Each row has a single defect, so the status can be pinned to it: the 404 row sends a valid
  // state for an unknown user, the first 400 row an unknown state for an existing one.
  it.each([
    ['/users/nobody@demo.zuv.test/state', { contractState: 'ACTIVE' }, 404],
    ['/users/anna.active@demo.zuv.test/state', { contractState: 'HAPPY' }, 400],
    ['/feature-flags', { activeFeatures: ['TELEPORT'] }, 400],
    ['/app-version', { status: 'OLD' }, 400],
  ])('refuses %s with %j', async (path, body, status) => {
    expect((await control(backend, path, body)).status).toBe(status);
  });

  it('feature flags and the app version status can be switched', async () => {
    await control(backend, '/feature-flags', { activeFeatures: ['ORDER_FLOW'] });
    await control(backend, '/app-version', {
      status: 'BLOCKING',
      title: 'Update',
      description: 'Please update',
    });
    const answer = await post(
      backend,
      '{ featureFlags { activeFeatures } appVersionInfo { status title } }',
    );
    expect(answer.body.data).toEqual({
      featureFlags: { activeFeatures: ['ORDER_FLOW'] },
      appVersionInfo: { status: 'BLOCKING', title: 'Update' },
    });
  });

  it('records the operations with the device headers, never a secret', async () => {
    await post(backend, FLAGS, {
      operationName: 'FeatureFlags',
      headers: {
        language: 'de',
        appversion: '1.0.0',
        timezoneoffset: '-60',
        authorization: await accessToken(),
      },
    });
    const records = (await (await control(backend, '/operations')).json()) as {
      headers: Record<string, unknown>;
    }[];
    // The API key and the authorization header appear as `true`, which records their presence and
    // not their value. `toMatchObject` lets a record carry further fields.
    expect(records[0]).toMatchObject({
      operationName: 'FeatureFlags',
      status: 200,
      headers: {
        apiKey: true,
        authorization: true,
        language: 'de',
        appversion: '1.0.0',
        timezoneoffset: '-60',
      },
    });
    // Searches the serialised list as a whole, so the key would be noticed in any field, not just
    // among the headers.
    expect(JSON.stringify(records)).not.toContain('demo-api-key');
  });

  it('serves the demo images', async () => {
    const logo = await fetch(`${backend.controlUrl}/assets/operators/zadadeve-light.svg`);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toContain('ZUV Go');
    expect((await fetch(`${backend.controlUrl}/assets/operators/../../etc/passwd`)).status).toBe(
      404,
    );
  });
});
