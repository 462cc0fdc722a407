import http from 'http';
import type { AddressInfo } from 'net';
import { createAccessTokenVerifier, type IdentityConfig } from '../identity/accessTokens';
import { cognitoAttributeLookup, type AttributeLookup } from '../identity/identityAttributes';
import { ADDRESS_VALIDATION_PATH, handleAddressValidation } from '../places/addressValidation';
import { handlePlaceRequest, PLACES_PATH } from '../places/placeService';
import { BackendState } from './backendState';
import { applyCors } from './cors';
import { createCallerLookup } from './callers';
import { createDemoYoga } from './demoYoga';
import { ResourceTokens } from './resourceToken';
import { handleTestControl } from './testControls';

/** The API key the demo expects unless DEMO_BACKEND_API_KEY names another one (no real key is built in). */
export const DEMO_API_KEY = 'demo-api-key';

export type DemoBackendOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  apiKey?: string;
  identity: IdentityConfig & { cognitoUrl?: string };
  /** Reads a new user's name from the identity pool; defaults to asking the emulator at `cognitoUrl`. */
  lookupAttributes?: AttributeLookup;
  log?: (line: string) => void;
  /** A log line for every GraphQL request (off by default: the operation log keeps them all). */
  logRequests?: boolean;
};

export type DemoBackend = {
  url: string;
  graphqlUrl: string;
  controlUrl: string;
  state: BackendState;
  stop(): Promise<void>;
};

export async function startDemoBackend(options: DemoBackendOptions): Promise<DemoBackend> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(`[demo-backend] ${line}`));
  const state = new BackendState();
  const lookupAttributes =
    options.lookupAttributes ??
    (options.identity.cognitoUrl
      ? cognitoAttributeLookup(options.identity.cognitoUrl)
      : async () => null);

  let yoga: ReturnType<typeof createDemoYoga> | null = null;
  const server = http.createServer((request, response) => {
    applyCors(request, response);
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const work = async () => {
      if (request.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
      } else if (path === '/favicon.ico') {
        // A browser asks for it on every page the backend serves (an invoice PDF, say).
        response.writeHead(204);
        response.end();
      } else if ((path === '/graphql' || path === '/graphql/') && yoga) {
        await yoga(request, response);
      } else if (path.startsWith('/__demo/')) {
        await handleTestControl(request, response, path, state);
      } else if (path === `${PLACES_PATH}${ADDRESS_VALIDATION_PATH}`) {
        await handleAddressValidation(request, response, () =>
          state.takeAddressValidationFailure(),
        );
      } else if (path.startsWith(`${PLACES_PATH}/`)) {
        await handlePlaceRequest(request, response, path.slice(PLACES_PATH.length));
      } else {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('Not found: the demo backend serves /graphql, /maps-api/ and /__demo/.');
      }
    };
    work().catch((error: unknown) => {
      log(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!response.headersSent)
        response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // The map's first answer should come as fast as the later ones: build its index now.
  await state.store.map.clusterer.warmUp();
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  yoga = createDemoYoga({
    state,
    apiKey: options.apiKey ?? process.env.DEMO_BACKEND_API_KEY ?? DEMO_API_KEY,
    callerOf: createCallerLookup({
      verifyAccessToken: createAccessTokenVerifier(options.identity),
      lookupAttributes,
    }),
    resourceTokens: new ResourceTokens(),
    assetsUrl: `${url}/__demo/assets`,
    log,
    logRequests: options.logRequests,
  });
  return {
    url,
    graphqlUrl: `${url}/graphql`,
    controlUrl: `${url}/__demo`,
    state,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
