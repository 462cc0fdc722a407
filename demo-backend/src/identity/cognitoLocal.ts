import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { COGNITO_SEED_DIR } from '../paths';
import {
  LastLines,
  startupDeadline,
  waitUntilAnswers,
  type StartupDeadline,
} from '../startupBudget';
import type { IdentityConfig } from './accessTokens';
import { startCognitoFront, type CognitoFront } from './cognitoFront';
import { DEMO_PASSWORD, DEMO_USERS, type DemoUserSeed } from './demoUsers';
import { freePort } from './freePort';

export const DEMO_USER_POOL_ID = 'local_demoPool';
export const DEMO_USER_POOL_CLIENT_ID = 'demoappclient0000000000000';
/** The e-mail code the emulator "sends" for every registration, reset and address change. */
export const DEMO_CONFIRMATION_CODE = '123456';

export type CognitoLocal = {
  url: string;
  identity: IdentityConfig & { cognitoUrl: string };
  stop(): Promise<void>;
};

export type CognitoLocalOptions = {
  /** Preferred port; 0 (the default) or a taken port gives a free one. */
  port?: number;
  users?: readonly DemoUserSeed[];
  log?: (line: string) => void;
  /** When it has to answer; by default the whole start-up budget from now. */
  deadline?: StartupDeadline;
};

function poolUser(seed: DemoUserSeed, created: string) {
  return {
    Username: seed.sub,
    Password: DEMO_PASSWORD,
    Enabled: true,
    UserStatus: seed.confirmed ? 'CONFIRMED' : 'UNCONFIRMED',
    // The code a registration is "sent"; the emulator keeps it until it is confirmed.
    ...(seed.confirmed ? {} : { ConfirmationCode: DEMO_CONFIRMATION_CODE }),
    UserCreateDate: created,
    UserLastModifiedDate: created,
    RefreshTokens: [],
    Attributes: [
      { Name: 'sub', Value: seed.sub },
      { Name: 'email', Value: seed.email },
      { Name: 'email_verified', Value: seed.confirmed ? 'true' : 'false' },
      { Name: 'given_name', Value: seed.firstName },
      { Name: 'family_name', Value: seed.lastName },
      { Name: 'custom:marketing_opt_in', Value: String(seed.marketingOptIn) },
      { Name: 'custom:system', Value: 'lom' },
    ],
  };
}

/** Writes the emulator's data directory: the committed pool and app client plus the demo users. */
export function writeCognitoData(
  dir: string,
  issuerDomain: string,
  users: readonly DemoUserSeed[],
): void {
  const cognitoDir = path.join(dir, '.cognito');
  fs.mkdirSync(path.join(cognitoDir, 'db'), { recursive: true });
  fs.writeFileSync(
    path.join(cognitoDir, 'config.json'),
    JSON.stringify({
      TokenConfig: { IssuerDomain: issuerDomain },
      UserPoolDefaults: { UsernameAttributes: ['email'] },
    }),
  );
  fs.copyFileSync(
    path.join(COGNITO_SEED_DIR, 'clients.json'),
    path.join(cognitoDir, 'db', 'clients.json'),
  );
  const options = JSON.parse(fs.readFileSync(path.join(COGNITO_SEED_DIR, 'pool.json'), 'utf8'));
  const created = new Date().toISOString();
  const pool = {
    Options: options,
    Users: Object.fromEntries(users.map((u) => [u.sub, poolUser(u, created)])),
  };
  fs.writeFileSync(
    path.join(cognitoDir, 'db', `${DEMO_USER_POOL_ID}.json`),
    JSON.stringify(pool, null, 2),
  );
}

/** Waits until the emulator answers its health check, it exits, or the deadline passes. */
function waitForStart(
  child: ChildProcess,
  url: string,
  deadline: StartupDeadline,
  lastLines: LastLines,
): Promise<void> {
  let exited: string | undefined;
  child.once('exit', (code, signal) => {
    exited = `it exited with ${signal ? `signal ${signal}` : `code ${code}`} while starting`;
  });
  return waitUntilAnswers(
    `cognito-local (the identity emulator) at ${url}`,
    async (signal) => (await fetch(`${url}/health`, { signal })).ok,
    { deadline, lastLines, failed: () => exited },
  );
}

/** Starts cognito-local on loopback with the demo pool, in a temporary data directory of its own. */
export async function startCognitoLocal(options: CognitoLocalOptions = {}): Promise<CognitoLocal> {
  const log = options.log ?? ((line: string) => console.log(`[identity] ${line}`));
  const deadline = options.deadline ?? startupDeadline();
  // The emulator itself takes any port; the preferred one goes to the front that clients call.
  const port = await freePort(0);
  const url = `http://127.0.0.1:${port}`;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-cognito-'));
  writeCognitoData(dir, url, options.users ?? DEMO_USERS);

  const bin = path.join(
    path.dirname(require.resolve('cognito-local/package.json')),
    'lib',
    'bin',
    'start.js',
  );
  const child = spawn(process.execPath, [bin], {
    cwd: dir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      CODE: DEMO_CONFIRMATION_CODE,
      NO_COLOR: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Everything it prints, for the message if it does not come up.
  const lastLines = new LastLines();
  const forward = (chunk: Buffer) => {
    lastLines.add(chunk.toString('utf8').replace(/\u001b\[[0-9;]*m/g, ''));
    for (const raw of chunk.toString('utf8').split('\n')) {
      // Only its own log entries ("[time] LEVEL: ..."); the error details and the SDK notice are noise here.
      const line = raw.replace(/\u001b\[[0-9;]*m/g, '').trim();
      // Where the emulator itself listens is internal: clients call the front on the printed address.
      if (/^\[\d+\]/.test(line) && !/Cognito Local running on/.test(line)) {
        log(line.replace(/^\[\d+\]\s*/, '').replace(/NONE NONE /, ''));
      }
    }
  };
  child.stdout?.on('data', forward);
  child.stderr?.on('data', forward);

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      await new Promise<void>((resolve) => {
        const killer = setTimeout(() => child.kill('SIGKILL'), 3000);
        child.once('exit', () => {
          clearTimeout(killer);
          resolve();
        });
        child.kill('SIGTERM');
      });
    }
    fs.rmSync(dir, { recursive: true, force: true });
  };

  let front: CognitoFront;
  try {
    await waitForStart(child, url, deadline, lastLines);
    front = await startCognitoFront({
      target: url,
      userPoolId: DEMO_USER_POOL_ID,
      port: await freePort(options.port ?? 0),
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url: front.url,
    identity: {
      cognitoUrl: url,
      userPoolId: DEMO_USER_POOL_ID,
      clientId: DEMO_USER_POOL_CLIENT_ID,
      issuer: `${url}/${DEMO_USER_POOL_ID}`,
      jwks: new URL(`${url}/${DEMO_USER_POOL_ID}/.well-known/jwks.json`),
    },
    stop: async () => {
      await front.stop();
      await stop();
    },
  };
}
