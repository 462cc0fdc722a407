/*
 * Drives the request chain through `getZuvApolloClient`, with `fetch` and the Amplify auth calls
 * faked at its two ends. A test loads fresh modules with `loadChain`, sets what the session call
 * returns and what `answer` replies, runs queries, and then reads `sent`, the mocks or the console
 * lines. `sent`, `answer` and `consoleLines` are shared by the tests and reset before each one.
 * The session mock has to be set before the first query, because the chain asks for a token before
 * it sends.
 */
import { gql } from '@apollo/client';

jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
}));

type ChainModules = {
  amplify: { fetchAuthSession: jest.Mock; fetchUserAttributes: jest.Mock };
  client: typeof import('../zuvApolloClient');
  session: typeof import('@/foundation/identity/authSession');
};

/**
 * Fields left out fall back to status 200, a user with the id `u1` and no extra headers.
 */
type FakeAnswer = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
};

// Header names reach the wire in lower case.
type SentRequest = { headers: Record<string, string>; body: { operationName?: string } };

/**
 * Three different operations, because Apollo by default merges identical queries in flight into
 * one request, and the test of parallel requests counts them one by one.
 */
const QUERIES = ['First', 'Second', 'Third'].map((name) =>
  gql(`query ${name} { currentUser { id } }`),
);

const sent: SentRequest[] = [];
/**
 * Called once per fetch, after the request was added to `sent`, so `sent.length - 1` is the index
 * of the request being answered. It may throw, or return a promise that never settles.
 */
let answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({});

/**
 * The lookup lower-cases the name it is asked for but not the stored keys, so extra headers in a
 * fake answer need lower-case names. A missing header reads as null, as it does in a real
 * `Headers` object.
 */
function fakeResponse({ status = 200, body, headers = {} }: FakeAnswer) {
  const all: Record<string, string> = { 'content-type': 'application/json', ...headers };
  return {
    ok: status < 300,
    status,
    headers: { get: (name: string) => all[name.toLowerCase()] ?? null },
    text: async () =>
      JSON.stringify(body ?? { data: { currentUser: { __typename: 'User', id: 'u1' } } }),
  };
}

function installFetch() {
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const request: SentRequest = {
      headers: { ...(init?.headers as Record<string, string>) },
      body: JSON.parse(String(init?.body)) as SentRequest['body'],
    };
    sent.push(request);
    const signal = init?.signal;
    // `answer` runs while the array is being built, so an error it throws rejects the fake fetch
    // like a lost connection. The second promise never resolves; it only rejects on abort, which
    // is what ends a request whose answer never comes.
    const response = await Promise.race([
      Promise.resolve(answer(request)),
      new Promise<never>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
    ]);
    return fakeResponse(response);
  }) as unknown as typeof fetch;
}

/**
 * `exp` is in seconds while `Date.now()` is in milliseconds, hence the division: 30_000 gives a
 * token that expires 30 seconds from now.
 */
function tokenSession(token: string, expiresInMs: number) {
  return {
    tokens: {
      accessToken: { toString: () => token, payload: { exp: (Date.now() + expiresInMs) / 1000 } },
    },
  };
}

/** Fresh module state: one client and one session per test. */
async function loadChain(): Promise<ChainModules> {
  // Must come before the three loads below. They then share one new registry, so the mock handed
  // to the test is the same one that the client and the session call.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- modules are reloaded per test */
  return {
    amplify: jest.requireMock('aws-amplify/auth'),
    client: require('../zuvApolloClient'),
    session: require('@/foundation/identity/authSession'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * `network-only` does not read the cache first, so a repeated query is sent again instead of being
 * answered from an earlier result.
 */
function query(modules: ChainModules, index = 0) {
  return modules.client.getZuvApolloClient().query({
    query: QUERIES[index],
    fetchPolicy: 'network-only',
  });
}

const consoleLines: unknown[][] = [];

beforeEach(() => {
  // Emptied in place, because the fakes push to these same arrays.
  sent.length = 0;
  consoleLines.length = 0;
  answer = () => ({});
  installFetch();
  for (const level of ['debug', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
});

afterEach(() => {
  // Done here rather than in the test that fakes the clock, so real timers return even when that
  // test fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('request headers', () => {
  it('signed out: the api key and the device headers, nothing of a session', async () => {
    const modules = await loadChain();
    modules.amplify.fetchAuthSession.mockResolvedValue({ tokens: undefined });

    await query(modules);

    const { headers } = sent[0];
    expect(headers).toMatchObject({
      'x-api-key': 'demo-api-key',
      timezoneoffset: String(new Date().getTimezoneOffset()),
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    for (const name of ['language', 'appversion', 'osversion'])
      expect(headers).toHaveProperty(name);
    // A name, a dash and a version that may be empty, as in `Linux-`.
    expect(headers.osversion).toMatch(/.+-.*/);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('resource-access-token-data');
  });

  it('signed in: the bare access token, never written to a log line', async () => {
    const modules = await loadChain();
    modules.amplify.fetchAuthSession.mockResolvedValue(tokenSession('secret-token-A', 3_600_000));
    modules.amplify.fetchUserAttributes.mockResolvedValue({ sub: 's1', email: 'a@b.de' });

    await query(modules);

    expect(sent[0].headers.authorization).toBe('secret-token-A');
    expect(JSON.stringify(consoleLines)).not.toContain('secret-token-A');
  });

  it('keeps the resource token the last answer sent and drops it when an answer lacks it', async () => {
    const modules = await loadChain();
    modules.amplify.fetchAuthSession.mockResolvedValue(tokenSession('token-A', 3_600_000));
    modules.amplify.fetchUserAttributes.mockResolvedValue({ sub: 's1', email: 'a@b.de' });
    const headersOfAnswer: Record<string, string>[] = [
      { 'resource-access-token-data': 'rat-1' },
      {},
      {},
    ];
    answer = () => ({ headers: headersOfAnswer[sent.length - 1] });

    await query(modules, 0);
    await query(modules, 1);
    await query(modules, 2);

    // The header lags one answer behind, which is why the queries run one at a time. Answer 1
    // brings `rat-1`, so request 2 carries it; answer 2 brings none, so request 3 goes without.
    expect(sent.map((request) => request.headers['resource-access-token-data'])).toEqual([
      undefined,
      'rat-1',
      undefined,
    ]);
    expect(JSON.stringify(consoleLines)).not.toContain('rat-1');
  });

  it('three requests sent together share one forced refresh and all carry the new token', async () => {
    const modules = await loadChain();
    modules.amplify.fetchUserAttributes.mockResolvedValue({ sub: 's1', email: 'a@b.de' });
    // A token with 30 seconds left is still valid but counts as due for renewal, so the requests
    // sent together below have to force a refresh.
    modules.amplify.fetchAuthSession.mockResolvedValue(tokenSession('token-old', 30_000));
    answer = () => ({ headers: { 'resource-access-token-data': 'rat-1' } });
    await query(modules, 0);
    // The first query only put an old session and a resource token in place. The call count and
    // `sent` are cleared so that the expectations see just the three parallel requests.
    modules.amplify.fetchAuthSession.mockClear();
    modules.amplify.fetchAuthSession.mockResolvedValue(tokenSession('token-new', 3_600_000));
    sent.length = 0;

    await Promise.all([query(modules, 0), query(modules, 1), query(modules, 2)]);

    expect(modules.amplify.fetchAuthSession).toHaveBeenCalledTimes(1);
    expect(modules.amplify.fetchAuthSession).toHaveBeenCalledWith({ forceRefresh: true });
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      'token-new',
      'token-new',
      'token-new',
    ]);
    // The resource token belonged to the old access token.
    expect(sent.some((request) => 'resource-access-token-data' in request.headers)).toBe(false);
  });

  it('a failing session fetch sends the request without Authorization', async () => {
    const modules = await loadChain();
    modules.amplify.fetchAuthSession.mockRejectedValue(new Error('refresh failed'));

    await query(modules);

    expect(sent[0].headers).not.toHaveProperty('authorization');
  });
});

describe('a token the server refuses', () => {
  const refusedBody = {
    data: null,
    errors: [{ message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } }],
  };
  // The two forms reach `authLink` by different paths: the first as a result in `next`, the second
  // as a `ServerError` with status 401 in `error`.
  const refusals: [string, FakeAnswer][] = [
    ['a GraphQL refusal', { body: refusedBody }],
    ['an HTTP 401', { status: 401, body: { message: 'Unauthorized' } }],
  ];

  // Plain and forced session calls both return `token-A` here, so a test that needs a new token
  // has to replace the session mock.
  async function signedInChain() {
    const modules = await loadChain();
    modules.amplify.fetchUserAttributes.mockResolvedValue({ sub: 's1', email: 'a@b.de' });
    modules.amplify.fetchAuthSession.mockResolvedValue(tokenSession('token-A', 3_600_000));
    return modules;
  }

  it.each(refusals)(
    '%s is refreshed once and sent once more with the new token',
    async (_n, refusal) => {
      const modules = await signedInChain();
      // Refuses by token and not by order, so a retry that still carried `token-A` would be
      // refused again.
      answer = (request) => (request.headers.authorization === 'token-A' ? refusal : {});
      modules.amplify.fetchAuthSession.mockImplementation(
        async (options?: { forceRefresh?: boolean }) =>
          tokenSession(options?.forceRefresh ? 'token-B' : 'token-A', 3_600_000),
      );

      const { data } = await query(modules);

      expect(data).toEqual({ currentUser: { __typename: 'User', id: 'u1' } });
      expect(sent.map((request) => request.headers.authorization)).toEqual(['token-A', 'token-B']);
      expect(modules.amplify.fetchAuthSession).toHaveBeenCalledWith({ forceRefresh: true });
    },
  );

  it.each(refusals)(
    '%s refused again reaches the caller after one retry only',
    async (_n, refusal) => {
      const modules = await signedInChain();
      answer = () => refusal;
      // Each session call issues a different token, so the refreshed one never equals the refused
      // one and the retry does go out. The second refusal is then passed on, because a retry is
      // not itself retried.
      let issued = 0;
      modules.amplify.fetchAuthSession.mockImplementation(async () =>
        tokenSession(`token-${(issued += 1)}`, 3_600_000),
      );

      await expect(query(modules)).rejects.toBeDefined();

      expect(sent).toHaveLength(2);
    },
  );

  it('without a new token the refusal stands and nothing is sent again', async () => {
    const modules = await signedInChain();
    // The forced refresh returns `token-A` again, equal to the refused token, so `authLink` gives
    // up and hands on the first result.
    answer = () => ({ body: refusedBody });

    await expect(query(modules)).rejects.toMatchObject({ name: 'CombinedGraphQLErrors' });

    expect(sent).toHaveLength(1);
  });

  it('a refusal of a request sent signed out is not retried', async () => {
    const modules = await loadChain();
    modules.amplify.fetchAuthSession.mockResolvedValue({ tokens: undefined });
    answer = () => ({ body: refusedBody });

    // No Authorization was sent, so `mayRetry` is false and the refusal goes straight to the
    // caller.
    await expect(query(modules)).rejects.toBeDefined();

    expect(sent).toHaveLength(1);
  });

  it('nine requests ask the identity service for the user once', async () => {
    const modules = await signedInChain();
    await query(modules);

    // One after the other, as the charging polls go.
    for (let index = 0; index < 9; index += 1) await query(modules, index % 3);

    // The first query and the nine in the loop make 1 + 9 = 10 requests, all served by one lookup
    // of the user.
    expect(modules.amplify.fetchUserAttributes).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(10);
  });
});

describe('failures', () => {
  async function failingChain() {
    const modules = await loadChain();
    modules.amplify.fetchAuthSession.mockResolvedValue({ tokens: undefined });
    const onAppError = jest.fn();
    // The handler has to be given on this first call: the client is created here, and later calls
    // return it with this handler kept.
    modules.client.getZuvApolloClient({ onAppError });
    return { modules, onAppError };
  }

  it.each([
    {
      name: 'a dropped connection raises the network error',
      answer: (): FakeAnswer => {
        throw new TypeError('Network request failed');
      },
      appErrors: [[{ code: 'NetworkError' }]],
      failure: 'TypeError',
    },
    {
      name: 'an HTTP 500 raises no app error',
      // The server did answer, so the error link logs the failure but leaves the callback alone.
      answer: (): FakeAnswer => ({ status: 500, body: { message: 'boom' } }),
      appErrors: [],
      failure: 'ServerError',
    },
    {
      name: 'a GraphQL error is only logged',
      answer: (): FakeAnswer => ({
        body: {
          data: null,
          errors: [{ message: 'Nope', extensions: { code: 'CONTRACT_BLOCKED' } }],
        },
      }),
      appErrors: [],
      failure: 'CombinedGraphQLErrors',
    },
  ])('$name and the caller gets the failure', async ({ answer: reply, appErrors, failure }) => {
    const { modules, onAppError } = await failingChain();
    // The row's `answer` is renamed to `reply`, so this assigns the shared variable that the fake
    // fetch reads.
    answer = reply;

    await expect(query(modules)).rejects.toMatchObject({ name: failure });

    expect(onAppError.mock.calls).toEqual(appErrors);
  });

  it('logs a GraphQL error with its message, location and path', async () => {
    const { modules } = await failingChain();
    answer = () => ({ body: { data: null, errors: [{ message: 'Nope', path: ['currentUser'] }] } });

    await expect(query(modules)).rejects.toBeDefined();

    // The answer gives no locations, so `asJson` prints null for them; the path is printed as a
    // JSON array.
    const logged = consoleLines.map((line) => String(line[0])).join('\n');
    expect(logged).toContain(
      '[GraphQL error]: Message: Nope, Location: null, Path: ["currentUser"]',
    );
  });

  it('a server silent for 30 s is aborted and raises the network error once', async () => {
    // Set before the query starts, so that the timeout is scheduled on the fake clock.
    jest.useFakeTimers();
    const { modules, onAppError } = await failingChain();
    answer = () => new Promise<FakeAnswer>(() => undefined);

    const result = query(modules);
    // Attaches a handler at once. The query rejects while the clock is being advanced, and without
    // this the rejection would be unhandled at that moment.
    const settled = result.then(
      () => 'answered',
      (error: Error) => error.name,
    );
    // One millisecond short of the 30,000 limit; the single step below reaches it. The async form
    // also lets pending promises run, such as the token lookup before the send.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(onAppError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(settled).resolves.toBe('RequestTimeoutError');
    expect(onAppError.mock.calls).toEqual([[{ code: 'NetworkError' }]]);
  });

  it('keeps the first caller’s error handler for the life of the client', async () => {
    const { modules, onAppError } = await failingChain();
    const later = jest.fn();
    const again = modules.client.getZuvApolloClient({ onAppError: later });
    answer = () => {
      throw new TypeError('Network request failed');
    };

    await expect(again.query({ query: QUERIES[0] })).rejects.toBeDefined();

    // Both calls return one client, so the failure reaches the first handler and not `later`.
    expect(again).toBe(modules.client.getZuvApolloClient());
    expect(onAppError).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
