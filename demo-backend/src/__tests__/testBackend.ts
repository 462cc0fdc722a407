import cognitoKeys from 'cognito-local/lib/keys/cognitoLocal.private.json';
import cognitoPublic from 'cognito-local/lib/keys/cognitoLocal.public.json';
import { generateKeyPair, importJWK, SignJWT, type JWK } from 'jose';

import { startDemoBackend, type DemoBackend } from '../server/httpServer';

// The emulator signs with its published demo key; tests sign their tokens the same way.
const privateJwk = cognitoKeys.jwk as JWK;
const publicJwk = cognitoPublic.jwk as JWK;

export const ISSUER = 'http://127.0.0.1:9/local_demoPool';
export const CLIENT_ID = 'demoappclient0000000000000';
export const ANNA_SUB = '00000000-0000-4000-8000-000000000001';

type Claims = Record<string, unknown>;

export async function accessToken(
  claims: Claims = {},
  options: { expiresIn?: string; foreignKey?: boolean } = {},
) {
  const key = options.foreignKey
    ? (await generateKeyPair('RS256')).privateKey
    : await importJWK(privateJwk, 'RS256');
  return new SignJWT({
    client_id: CLIENT_ID,
    token_use: 'access',
    sub: ANNA_SUB,
    username: ANNA_SUB,
    ...claims,
  })
    .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
    .setIssuer(typeof claims.iss === 'string' ? claims.iss : ISSUER)
    .setIssuedAt()
    .setExpirationTime(options.expiresIn ?? '1h')
    .sign(key);
}

export async function startTestBackend(
  lookupAttributes: (token: string) => Promise<Record<string, string> | null> = async () => null,
  logging: { log?: (line: string) => void; logRequests?: boolean } = {},
): Promise<DemoBackend> {
  return startDemoBackend({
    identity: {
      userPoolId: 'local_demoPool',
      clientId: CLIENT_ID,
      issuer: ISSUER,
      jwks: { keys: [publicJwk] },
    },
    lookupAttributes,
    apiKey: 'demo-api-key',
    log: logging.log ?? (() => undefined),
    logRequests: logging.logRequests,
  });
}

export type Answer = {
  status: number;
  headers: Headers;
  body: { data?: unknown; errors?: { message: string; extensions?: Record<string, unknown> }[] };
};

export async function post(
  backend: DemoBackend,
  query: string,
  {
    variables,
    headers = {},
    operationName,
  }: { variables?: unknown; headers?: Record<string, string>; operationName?: string } = {},
): Promise<Answer> {
  const response = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'x-api-key': 'demo-api-key',
      ...headers,
    },
    body: JSON.stringify({ query, variables, operationName }),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : {} };
}

export async function control(
  backend: DemoBackend,
  path: string,
  body?: unknown,
): Promise<Response> {
  return fetch(`${backend.controlUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
