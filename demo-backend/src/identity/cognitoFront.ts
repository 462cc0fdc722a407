/*
 * Puts an HTTP server between the identity client and the emulator. Each request is read in full,
 * and then its x-amz-target header decides: a POST for one of the few handled actions is parsed
 * and answered here, other requests go on with the same method, path and body. The handlers ask
 * the emulator themselves and reshape its answer into what the pool would say. Nothing is
 * remembered between requests; users, codes and tokens live in the emulator.
 */
import http from 'http';
import type { AddressInfo } from 'net';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

export type CognitoFront = { url: string; stop(): Promise<void> };

export type CognitoFrontOptions = {
  /** The emulator every other call is forwarded to. */
  target: string;
  userPoolId: string;
  /**
   * With 0 the system picks a free port; the returned url names the port actually bound.
   */
  port: number;
  host?: string;
};

type Answer = { status: number; body: unknown };

/**
 * Keeps raw buffers and joins them once at the end. A multi-byte character split between two
 * chunks stays whole, and forward can send exactly the bytes received.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function callEmulator(target: string, action: string, body: unknown): Promise<Answer> {
  const response = await fetch(target, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `${TARGET_PREFIX}${action}`,
    },
    body: JSON.stringify(body),
  });
  // A body that is not JSON becomes an empty object, so the handlers can judge by the status. An
  // unreachable emulator still rejects and ends in the 500 of the server below.
  return { status: response.status, body: await response.json().catch(() => ({})) };
}

function maskEmail(email: string): string {
  const [local, domain] = email.split('@');
  return `${local?.charAt(0) ?? ''}***@${domain ?? ''}`;
}

/**
 * The emulator has no ResendConfirmationCode. Its codes are fixed and kept until confirmed, so
 * "sending a new code" is answering as the pool does: unknown user, already confirmed, or sent.
 */
async function resendConfirmationCode(
  options: CognitoFrontOptions,
  request: { Username?: unknown },
): Promise<Answer> {
  const username = typeof request.Username === 'string' ? request.Username : '';
  const found = await callEmulator(options.target, 'AdminGetUser', {
    UserPoolId: options.userPoolId,
    Username: username,
  });
  // Whatever the reason for the failed lookup, the client is told that the user was not found.
  if (found.status !== 200) {
    return {
      status: 400,
      body: {
        __type: 'UserNotFoundException',
        message: 'Username/client id combination not found.',
      },
    };
  }
  const user = found.body as {
    UserStatus?: string;
    UserAttributes?: { Name: string; Value: string }[];
  };
  // Only this status is refused; a user in another state gets the answer of a sent code.
  if (user.UserStatus === 'CONFIRMED') {
    return {
      status: 400,
      body: { __type: 'InvalidParameterException', message: 'User is already confirmed.' },
    };
  }
  const email = user.UserAttributes?.find((attribute) => attribute.Name === 'email')?.Value ?? '';
  return {
    status: 200,
    body: {
      CodeDeliveryDetails: {
        AttributeName: 'email',
        DeliveryMedium: 'EMAIL',
        Destination: maskEmail(email),
      },
    },
  };
}

/**
 * The identity client renews its session with GetTokensFromRefreshToken, which the emulator lacks;
 * its refresh-token sign-in answers the same tokens (the refresh token itself is kept).
 */
async function getTokensFromRefreshToken(
  options: CognitoFrontOptions,
  request: { ClientId?: unknown; RefreshToken?: unknown },
): Promise<Answer> {
  // The refresh token moves from the top level of the request into AuthParameters, where
  // InitiateAuth expects it.
  const answer = await callEmulator(options.target, 'InitiateAuth', {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: request.ClientId,
    AuthParameters: { REFRESH_TOKEN: request.RefreshToken },
  });
  // A refusal goes back as it came, with the emulator's status and error type.
  if (answer.status !== 200) return answer;
  const { AuthenticationResult } = answer.body as { AuthenticationResult?: unknown };
  return { status: 200, body: { AuthenticationResult } };
}

/** A wrong password: the emulator answers InvalidPasswordException, the pool NotAuthorizedException. */
async function initiateAuth(
  options: CognitoFrontOptions,
  request: Record<string, unknown>,
): Promise<Answer> {
  const answer = await callEmulator(options.target, 'InitiateAuth', request);
  const type = (answer.body as { __type?: unknown }).__type;
  // Rewrites just this one combination. Successful sign-ins and other errors pass unchanged.
  if (answer.status !== 400 || type !== 'InvalidPasswordException') return answer;
  return {
    status: 400,
    body: { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
  };
}

type Handler = (options: CognitoFrontOptions, request: Record<string, unknown>) => Promise<Answer>;

/** The calls the front answers itself; every other one goes on to the emulator. */
const ANSWERED_HERE: Record<string, Handler> = {
  [`${TARGET_PREFIX}ResendConfirmationCode`]: resendConfirmationCode,
  [`${TARGET_PREFIX}GetTokensFromRefreshToken`]: getTokensFromRefreshToken,
  [`${TARGET_PREFIX}InitiateAuth`]: initiateAuth,
};

/**
 * The request stream has already been consumed by readBody, so the body is sent from the buffer
 * instead of being piped. The answer is streamed back without being collected.
 */
function forward(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  target: string,
  body: Buffer,
) {
  // Resolves the path and query of the request against the emulator's address. The host header is
  // replaced to match it; the other headers stay, and content-length still fits because the bytes
  // are the same.
  const url = new URL(req.url ?? '/', target);
  const upstream = http.request(
    url,
    { method: req.method, headers: { ...req.headers, host: url.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  // The answer may have begun by then, when a status can no longer be sent, so the connection is
  // cut and the client sees a network error.
  upstream.on('error', () => res.destroy());
  upstream.end(body);
}

/** Listens in front of the identity emulator and answers the calls it lacks. */
export async function startCognitoFront(options: CognitoFrontOptions): Promise<CognitoFront> {
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer((req, res) => {
    readBody(req)
      .then(async (body) => {
        const action = String(req.headers['x-amz-target'] ?? '');
        // Limited to POST, so a browser's OPTIONS preflight reaches the emulator. A missing target
        // header becomes an empty text, which matches no handler.
        const answerHere = req.method === 'POST' ? ANSWERED_HERE[action] : undefined;
        if (!answerHere) {
          forward(req, res, options.target, body);
          return;
        }
        // An empty body counts as an empty request. Malformed JSON throws and is answered by the
        // catch below.
        const request = JSON.parse(body.toString('utf8') || '{}') as Record<string, unknown>;
        const answer = await answerHere(options, request);
        res.writeHead(answer.status, {
          'content-type': 'application/x-amz-json-1.1',
          // As the emulator answers browsers.
          'access-control-allow-origin': '*',
        });
        res.end(JSON.stringify(answer.body));
      })
      .catch(() => {
        res.writeHead(500, { 'content-type': 'application/x-amz-json-1.1' });
        res.end(JSON.stringify({ __type: 'InternalErrorException', message: 'Front failed' }));
      });
  });
  await new Promise<void>((resolve, reject) => {
    // Without this listener a port already in use would not reject the promise. Once listening has
    // succeeded, a later rejection has no effect on it.
    server.once('error', reject);
    server.listen(options.port, host, resolve);
  });
  // Read only after listening has begun, as the bound port is not known before.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections, and a client that keeps one alive could hold it up.
        // Cutting them first lets stop finish promptly, at the cost of requests still running.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
