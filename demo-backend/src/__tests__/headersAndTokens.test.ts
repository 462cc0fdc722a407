import fs from 'fs';
import { buildSchema, isObjectType } from 'graphql';

import { DOMAIN_RESOLVERS } from '../graphql/schema';
import { SCHEMA_PATH } from '../paths';
import type { DemoBackend } from '../server/httpServer';
import { accessToken, ANNA_SUB, post, startTestBackend } from './testBackend';

const CURRENT_USER = 'query CurrentUserBase { currentUser { id firstName hasContract } }';

let backend: DemoBackend;
let lookups: string[];

beforeAll(async () => {
  lookups = [];
  backend = await startTestBackend(async (token: string) => {
    lookups.push(token);
    return {
      email: 'new.driver@demo.zuv.test',
      given_name: 'Nina',
      family_name: 'Neu',
      'custom:system': 'tarvex',
    };
  });
});
afterAll(() => backend.stop());
beforeEach(() => backend.state.reset());

const errorCode = (answer: { body: { errors?: { extensions?: Record<string, unknown> }[] } }) =>
  answer.body.errors?.[0]?.extensions?.code;

describe('x-api-key', () => {
  it.each([
    ['missing', {}],
    ['wrong', { 'x-api-key': 'guess' }],
  ])('a %s key is refused with FORBIDDEN before anything runs', async (_case, headers) => {
    const answer = await post(backend, '{ staticUrls { imprint } }', {
      headers: { 'x-api-key': '', ...headers },
    });
    expect(answer.status).toBe(403);
    expect(errorCode(answer)).toBe('FORBIDDEN');
    expect(answer.body.data).toBeUndefined();
  });

  it('answers a plain JSON client with status 200, so its GraphQL client can read the code', async () => {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ query: '{ featureFlags { activeFeatures } }' }),
    });
    expect(response.status).toBe(200);
    expect((await response.json()).errors[0].extensions.code).toBe('FORBIDDEN');
  });
});

describe('Authorization', () => {
  it('a signed-in operation with a valid access token reads the user and gets a resource token back', async () => {
    const answer = await post(backend, CURRENT_USER, {
      headers: { authorization: await accessToken() },
    });
    expect(answer.body).toEqual({
      data: { currentUser: { id: 'user-0001', firstName: 'Anna', hasContract: true } },
    });
    expect(answer.headers.get('resource-access-token-data')).toMatch(/^rat1\./);
  });

  it.each([
    ['no token', async () => undefined, 'Sign in'],
    ['a "Bearer" prefix', async () => `Bearer ${await accessToken()}`, 'bare token'],
    ['an expired token', async () => accessToken({}, { expiresIn: '-1m' }), 'expired'],
    [
      'a token of another key',
      async () => accessToken({}, { foreignKey: true }),
      'invalid signature',
    ],
    [
      'a token of another issuer',
      async () => accessToken({ iss: 'http://elsewhere/pool' }),
      'claim iss',
    ],
    [
      'a token of another app client',
      async () => accessToken({ client_id: 'other' }),
      'another app client',
    ],
    ['an id token', async () => accessToken({ token_use: 'id' }), 'not an access token'],
    ['garbage', async () => 'not-a-jwt', 'invalid'],
  ])('%s: UNAUTHENTICATED and no resource token', async (_case, token, reason) => {
    const value = await token();
    const answer = await post(backend, CURRENT_USER, {
      headers: value ? { authorization: value } : {},
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ currentUser: null });
    expect(errorCode(answer)).toBe('UNAUTHENTICATED');
    expect(answer.body.errors?.[0].message).toContain(reason);
    expect(answer.headers.get('resource-access-token-data')).toBeNull();
  });

  it('public operations need no token and get no resource token, also when signed in', async () => {
    const signedOut = await post(backend, '{ featureFlags { activeFeatures } }');
    const signedIn = await post(backend, '{ staticUrls { imprint } }', {
      headers: { authorization: await accessToken() },
    });
    expect(signedOut.body.errors).toBeUndefined();
    expect(signedIn.body.errors).toBeUndefined();
    expect(signedOut.headers.get('resource-access-token-data')).toBeNull();
    expect(signedIn.headers.get('resource-access-token-data')).toBeNull();
  });

  it('the resource token is recognised when the app sends it back', async () => {
    const authorization = await accessToken();
    const first = await post(backend, CURRENT_USER, { headers: { authorization } });
    const rat = first.headers.get('resource-access-token-data') ?? '';
    await post(backend, CURRENT_USER, {
      headers: { authorization, 'resource-access-token-data': rat },
    });
    await post(backend, CURRENT_USER, {
      headers: { authorization, 'resource-access-token-data': `${rat}x` },
    });
    const seen = backend.state.operations.map((o) => o.headers.resourceAccessTokenData);
    expect(seen).toEqual(['none', 'valid', 'invalid']);
  });

  it('a first visit of a newly registered identity creates the user from its pool attributes, once', async () => {
    const authorization = await accessToken({ sub: 'a-new-sub', username: 'a-new-sub' });
    const [a, b] = await Promise.all([
      post(backend, CURRENT_USER, { headers: { authorization } }),
      post(backend, CURRENT_USER, { headers: { authorization } }),
    ]);
    expect(a.body.data).toEqual({
      currentUser: { id: expect.any(String), firstName: 'Nina', hasContract: false },
    });
    expect(b.body.data).toEqual(a.body.data);
    expect(lookups).toHaveLength(1);
    expect(backend.state.store.users.bySub.get(ANNA_SUB)?.firstName).toBe('Anna');
  });
});

describe('bad input never breaks the server', () => {
  it.each([
    ['an unknown field', '{ nope }', undefined, 'GRAPHQL_VALIDATION_FAILED'],
    ['a missing variable', 'query ($id: ID!) { locationImages(id: $id) { uri } }', {}, undefined],
    [
      'a variable of the wrong type',
      'query ($ids: [ID!]!) { locations(ids: $ids) { id } }',
      { ids: { a: 1 } },
      undefined,
    ],
    ['a syntax error', '{ staticUrls {', undefined, 'GRAPHQL_PARSE_FAILED'],
  ])('%s gives a GraphQL error', async (_case, query, variables, code) => {
    const answer = await post(backend, query, { variables });
    expect(answer.body.errors?.length).toBeGreaterThan(0);
    if (code) expect(errorCode(answer)).toBe(code);
  });

  it('a body that is not JSON gives an error, and the next request is served', async () => {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': 'demo-api-key' },
      body: '{"query":',
    });
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect((await post(backend, '{ featureFlags { activeFeatures } }')).status).toBe(200);
  });

  it('every root field of the schema is served by a domain module', () => {
    const schema = buildSchema(fs.readFileSync(SCHEMA_PATH, 'utf8'));
    const served = DOMAIN_RESOLVERS.flatMap((module) =>
      Object.entries(module as Record<string, object>).flatMap(([type, fields]) =>
        Object.keys(fields).map((field) => `${type}.${field}`),
      ),
    );
    const roots = [schema.getQueryType(), schema.getMutationType()].filter(isObjectType);
    const missing = roots
      .flatMap((root) => Object.keys(root.getFields()).map((field) => `${root.name}.${field}`))
      .filter((name) => !served.includes(name));
    expect(missing).toEqual([]);
  });
});

describe('CORS', () => {
  const preflight = (
    origin: string,
    path = '/graphql',
    method = 'POST',
    headers = 'authorization',
  ) =>
    fetch(`${backend.url}${path}`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers': headers,
      },
    });

  // What the web app sends to the backend's origin, on a page of another origin (npm start).
  it.each([
    [
      'a GraphQL operation',
      '/graphql',
      'POST',
      'content-type,x-api-key,authorization,resource-access-token-data,language,appversion,osversion,timezoneoffset,timezone',
    ],
    ['a place search', '/maps-api/v1/places:autocomplete', 'POST', 'content-type,x-goog-api-key'],
    [
      'place details',
      '/maps-api/v1/places/street-berlin-torstrasse',
      'GET',
      'content-type,x-goog-fieldmask',
    ],
    [
      'an address validation',
      '/maps-api/v1:validateAddress',
      'POST',
      'content-type,x-goog-api-key',
    ],
  ])('allows the headers of %s', async (_case, path, method, headers) => {
    const response = await preflight('http://localhost:8081', path, method, headers);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-methods')).toContain(method);
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    expect(headers.split(',').filter((header) => !allowed.includes(header))).toEqual([]);
  });

  it('lets loopback pages call it and read the resource token header', async () => {
    const response = await preflight('http://localhost:8081');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toContain(
      'resource-access-token-data',
    );
    expect(response.headers.get('access-control-expose-headers')).toBe(
      'resource-access-token-data',
    );
  });

  it('gives other origins nothing', async () => {
    const response = await preflight('https://evil.example');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
