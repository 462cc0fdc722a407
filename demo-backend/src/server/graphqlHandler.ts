import type { IncomingMessage, ServerResponse } from 'http';
import type { createYoga } from 'graphql-yoga';

import type { DemoContext } from '../graphql/context';
import { languageOf } from '../graphql/language';
import type { AccessTokenClaims, TokenCheck } from '../identity/accessTokens';
import type { AttributeLookup } from '../identity/identityAttributes';
import { newStoredUser, type DemoStore, type StoredUser } from '../store/demoStore';
import type { BackendState, OperationRecord } from './backendState';
import type { Fault } from './faults';
import { operationInfo, type OperationInfo } from './operationInfo';
import { BodyTooLargeError, readBody } from './readBody';
import type { ResourceTokens } from './resourceToken';

export type GraphQLHandlerDeps = {
  state: BackendState;
  yoga: ReturnType<typeof createYoga<DemoContext>>;
  apiKey: string;
  verifyAccessToken: (header: string) => Promise<TokenCheck>;
  lookupAttributes: AttributeLookup;
  resourceTokens: ResourceTokens;
  assetsUrl: string;
  log: (line: string) => void;
};

const GRAPHQL_RESPONSE = 'application/graphql-response+json';

const header = (request: IncomingMessage, name: string): string | null => {
  const value = request.headers[name];
  return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function acceptsGraphQLResponse(request: IncomingMessage): boolean {
  return (header(request, 'accept') ?? '').includes(GRAPHQL_RESPONSE);
}

/**
 * A request-level GraphQL error. Clients that accept the GraphQL response media type get the
 * HTTP status with it (and still read the error's code); plain JSON clients get 200.
 */
function sendGraphQLError(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  error: { message: string; extensions: Record<string, unknown> },
  withData = false,
): number {
  const modern = acceptsGraphQLResponse(request);
  const answerStatus = modern ? status : 200;
  response.writeHead(answerStatus, {
    'content-type': `${modern ? GRAPHQL_RESPONSE : 'application/json'}; charset=utf-8`,
  });
  response.end(JSON.stringify(withData ? { data: null, errors: [error] } : { errors: [error] }));
  return answerStatus;
}

function describeFault(fault: Fault | undefined): string | null {
  if (!fault) return null;
  const parts = [];
  if (fault.delayMs) parts.push(`delay ${fault.delayMs} ms`);
  if (fault.fail)
    parts.push(typeof fault.fail === 'string' ? fault.fail : `error ${fault.fail.code}`);
  return parts.join(', ');
}

type Caller = {
  user: StoredUser | null;
  authFailure: string | null;
  claims: AccessTokenClaims | null;
};

export function createGraphQLHandler(deps: GraphQLHandlerDeps) {
  const pendingUsers = new Map<string, Promise<StoredUser>>();

  /** The store's record of a signed-in identity; a first visit of a newly registered user creates it. */
  async function userFor(
    store: DemoStore,
    claims: AccessTokenClaims,
    token: string,
  ): Promise<StoredUser> {
    const known = store.usersBySub.get(claims.sub);
    if (known) return known;
    const pending = pendingUsers.get(claims.sub);
    if (pending) return pending;
    const creating = (async () => {
      const attributes = (await deps.lookupAttributes(token)) ?? {};
      const optIn = attributes['custom:marketing_opt_in'];
      const user = newStoredUser(store.usersBySub.size + 1, {
        sub: claims.sub,
        email: attributes.email ?? claims.username ?? '',
        firstName: attributes.given_name ?? null,
        lastName: attributes.family_name ?? null,
        marketingOptIn: optIn === 'true' ? true : optIn === 'false' ? false : null,
        contractState: 'NO_CONTRACT',
        registrationSystem: attributes['custom:system'] === 'lom' ? 'lom' : 'tarvex',
      });
      store.usersBySub.set(user.sub, user);
      return user;
    })();
    pendingUsers.set(claims.sub, creating);
    try {
      return await creating;
    } finally {
      pendingUsers.delete(claims.sub);
    }
  }

  async function caller(request: IncomingMessage, store: DemoStore): Promise<Caller> {
    const authorization = header(request, 'authorization');
    if (!authorization) return { user: null, authFailure: null, claims: null };
    const check = await deps.verifyAccessToken(authorization);
    if (!check.ok) return { user: null, authFailure: check.reason, claims: null };
    return {
      user: await userFor(store, check.claims, authorization.trim()),
      authFailure: null,
      claims: check.claims,
    };
  }

  return async function handleGraphQL(
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const started = Date.now();
    const { state } = deps;
    let body: Buffer;
    try {
      body = request.method === 'POST' ? await readBody(request) : Buffer.alloc(0);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        sendGraphQLError(request, response, 413, {
          message: 'Request too large.',
          extensions: { code: 'BAD_REQUEST' },
        });
      }
      return;
    }

    let params: Record<string, unknown> = {};
    if (request.method === 'POST') {
      try {
        params = JSON.parse(body.toString('utf8'));
      } catch {
        // Left to the GraphQL server, which answers with a clear error.
      }
    } else {
      const url = new URL(request.url ?? '/', 'http://localhost');
      params = {
        query: url.searchParams.get('query'),
        operationName: url.searchParams.get('operationName'),
      };
    }
    const info: OperationInfo = operationInfo(params?.query, params?.operationName);
    const fault = state.faults.take(info.name);
    const store = state.store;

    const record = (
      status: number,
      user: StoredUser | null,
      rat: OperationRecord['headers']['resourceAccessTokenData'],
    ) => {
      const entry: OperationRecord = {
        at: new Date(started).toISOString(),
        operationName: info.name,
        type: info.type,
        status,
        userId: user?.id ?? null,
        headers: {
          apiKey: header(request, 'x-api-key') !== null,
          authorization: header(request, 'authorization') !== null,
          resourceAccessTokenData: rat,
          language: header(request, 'language'),
          appversion: header(request, 'appversion'),
          osversion: header(request, 'osversion'),
          timezoneoffset: header(request, 'timezoneoffset'),
          timezone: header(request, 'timezone'),
        },
        fault: describeFault(fault),
      };
      state.record(entry);
      const what = `${info.type?.toUpperCase() ?? 'REQUEST'} ${info.name ?? '(unnamed)'}`;
      deps.log(
        `${what} -> ${status} in ${Date.now() - started} ms, user ${entry.userId ?? 'none'}` +
          (entry.fault ? ` [fault: ${entry.fault}]` : ''),
      );
    };

    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.fail === 'network') {
      record(0, null, 'none');
      request.socket.destroy();
      return;
    }
    if (fault?.fail === 'http500') {
      response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Internal Server Error (demo fault)');
      record(500, null, 'none');
      return;
    }

    if (header(request, 'x-api-key') !== deps.apiKey) {
      const status = sendGraphQLError(request, response, 403, {
        message: 'Missing or invalid API key.',
        extensions: { code: 'FORBIDDEN' },
      });
      record(status, null, 'none');
      return;
    }

    const { user, authFailure } = await caller(request, store);
    const ratHeader = header(request, 'resource-access-token-data');
    const rat: OperationRecord['headers']['resourceAccessTokenData'] = !ratHeader
      ? 'none'
      : user && deps.resourceTokens.isValidFor(ratHeader, user.sub)
        ? 'valid'
        : 'invalid';

    if (fault?.fail) {
      const { code, meta, message } = fault.fail;
      const status = sendGraphQLError(
        request,
        response,
        200,
        {
          message: message ?? `Demo fault ${code}`,
          extensions: { code, ...(meta ? { meta } : {}) },
        },
        true,
      );
      record(status, user, rat);
      return;
    }

    const now = new Date();
    const context: DemoContext = {
      store,
      language: languageOf(header(request, 'language')),
      user,
      authFailure,
      assetsUrl: deps.assetsUrl,
      now,
    };
    const forwarded = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (value === undefined || ['host', 'connection', 'content-length'].includes(name)) continue;
      forwarded.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const yogaResponse = await deps.yoga.handleRequest(
      new Request(
        `http://localhost/graphql${new URL(request.url ?? '/', 'http://localhost').search}`,
        {
          method: request.method,
          headers: forwarded,
          body: request.method === 'POST' ? new Uint8Array(body) : undefined,
        },
      ),
      context,
    );
    const headers: Record<string, string> = {};
    yogaResponse.headers.forEach((value, name) => {
      headers[name] = value;
    });
    if (info.signedIn && user)
      headers['resource-access-token-data'] = deps.resourceTokens.issue(user.sub, now);
    response.writeHead(yogaResponse.status, headers);
    response.end(Buffer.from(await yogaResponse.arrayBuffer()));
    record(yogaResponse.status, user, rat);
  };
}
