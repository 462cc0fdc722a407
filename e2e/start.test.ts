import { spawn, spawnSync, type ChildProcess, type SpawnOptions } from 'child_process';
import net from 'net';
import path from 'path';

import { LastLines, STARTUP_BUDGET_MS, budgetText } from '../demo-backend/src/startupBudget';
import { descendantsOf, runningOf, stopProcessTree } from '../scripts/processTree';
import { eventually } from './support/eventually';

const ROOT = path.resolve(__dirname, '..');
// Metro answers its first request only once it has crawled the project: slow on a busy machine.
const READY_TIMEOUT = STARTUP_BUDGET_MS;
// The Expo CLI opens a browser only in a terminal: util-linux `script` gives it one.
const IN_TERMINAL = spawnSync('script', ['--version']).status === 0;

function refusesConnections(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

/** Resolves with the text's first match once the output shows it; rejects if the process ends first. */
function waitForOutput(child: ChildProcess, output: () => string, pattern: RegExp) {
  return new Promise<RegExpMatchArray>((resolve, reject) => {
    const check = () => {
      const match = output().match(pattern);
      if (!match) return;
      child.stdout?.off('data', check);
      child.off('exit', ended);
      resolve(match);
    };
    const ended = (code: number | null) =>
      reject(new Error(`npm start ended with code ${code} before ${pattern}:\n${output()}`));
    child.stdout?.on('data', check);
    child.once('exit', ended);
    check();
  });
}

async function waitForPage(
  child: ChildProcess,
  output: () => string,
  url: string,
): Promise<string> {
  return eventually(
    async () => {
      if (child.exitCode !== null)
        throw new Error(`npm start ended with code ${child.exitCode}:\n${output()}`);
      try {
        const answer = await fetch(url, { headers: { accept: 'text/html' } });
        return answer.ok ? await answer.text() : undefined;
      } catch {
        return undefined; // not listening yet
      }
    },
    {
      timeout: READY_TIMEOUT,
      message: () => {
        const lastLines = new LastLines();
        lastLines.add(output());
        return `npm start did not answer at ${url} ${budgetText({ at: 0, budgetMs: READY_TIMEOUT })}. Its last log lines:\n${lastLines}`;
      },
    },
  );
}

type Started = {
  child: ChildProcess;
  /** The start script's own process (inside the terminal, if there is one). */
  startPid: number;
  ports: number[];
  exited: Promise<number | null>;
  output: () => string;
};

const running: ChildProcess[] = [];

/** `npm start`'s script on free ports, where any attempt to open a browser fails, until it serves the app. */
async function startUntilServing(inTerminal: boolean): Promise<Started> {
  // Without jest's NODE_ENV and CI: the Expo CLI would take itself for a test, or for a CI run
  // that opens nothing.
  const inherited = Object.entries(process.env).filter(
    ([key]) => !['JEST_WORKER_ID', 'CI'].includes(key),
  );
  const env: NodeJS.ProcessEnv = {
    ...Object.fromEntries(inherited),
    NODE_ENV: 'development',
    DEMO_BACKEND_PORT: '0',
    DEMO_COGNITO_PORT: '0',
    WEB_PORT: '0',
    // As on a server or in a container.
    BROWSER: 'false',
  };
  const options: SpawnOptions = { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] };
  const child = inTerminal
    ? spawn(
        'script',
        ['-qec', `exec ${JSON.stringify(process.execPath)} scripts/start.mjs`, '/dev/null'],
        options,
      )
    : spawn(process.execPath, ['scripts/start.mjs'], options);
  running.push(child);
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  let text = '';
  const output = () => text;
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));

  const [, webPort] = await waitForOutput(child, output, /Web app\s+http:\/\/localhost:(\d+)/);
  const [, backendPort] = text.match(/Demo backend \(GraphQL\)\s+http:\/\/127\.0\.0\.1:(\d+)/)!;
  const [, cognitoPort] = text.match(/Identity emulator\s+http:\/\/127\.0\.0\.1:(\d+)/)!;
  const page = await waitForPage(child, output, `http://localhost:${webPort}/`);
  expect(page).toContain('<div id="root">');
  // Printed once the CLI is past opening what it was asked to open.
  await waitForOutput(child, output, /Logs for your project will appear below/);
  return {
    child,
    startPid: inTerminal ? descendantsOf(child.pid!)[0] : child.pid!,
    ports: [webPort, backendPort, cognitoPort].map(Number),
    exited,
    output,
  };
}

/** SIGTERM to the start script alone; then nothing it started runs or listens any more. */
async function expectStopsWholeTree(started: Started) {
  const tree = [started.child.pid!, ...descendantsOf(started.child.pid!)];
  process.kill(started.startPid, 'SIGTERM');
  await expect(started.exited).resolves.toBe(0);
  expect(runningOf(tree)).toEqual([]);
  for (const port of started.ports) {
    await expect(refusesConnections(port)).resolves.toBe(true);
  }
}

describe('npm start', () => {
  afterAll(async () => {
    // Only if a test failed half-way.
    for (const child of running) await stopProcessTree(child, 0);
  });

  (IN_TERMINAL ? it : it.skip)(
    'in a terminal without a desktop browser, serves the app and opens none',
    async () => {
      const started = await startUntilServing(true);
      expect(started.output()).not.toMatch(/exited with non-zero code/);
      await expectStopsWholeTree(started);
    },
  );

  it('stopped by a SIGTERM to its own process (no terminal), stops the whole tree', async () => {
    await expectStopsWholeTree(await startUntilServing(false));
  });
});
