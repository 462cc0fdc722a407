import { startCognitoLocal } from './identity/cognitoLocal';
import { startDemoBackend, type DemoBackend } from './server/httpServer';
import {
  LastLines,
  budgetText,
  notUpError,
  remainingMs,
  startupDeadline,
  waitUntilAnswers,
  type StartupDeadline,
} from './startupBudget';

export type DemoStack = {
  graphqlUrl: string;
  controlUrl: string;
  cognitoUrl: string;
  backend: DemoBackend;
  stop(): Promise<void>;
};

export type DemoStackOptions = {
  /** Preferred ports; 0 (the default) or a taken port gives a free one. */
  backendPort?: number;
  cognitoPort?: number;
  log?: (line: string) => void;
  /** When both have to answer; by default the whole start-up budget from now. */
  deadline?: StartupDeadline;
  /** A log line for every GraphQL request. */
  logRequests?: boolean;
};

/**
 * The backend started within what is left of the deadline; one that comes up too late is stopped
 * as soon as it is up, so nothing keeps running after the failure.
 */
async function backendWithin(
  start: Promise<DemoBackend>,
  deadline: StartupDeadline,
  lastLines: LastLines,
): Promise<DemoBackend> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      void start.then((backend) => backend.stop()).catch(() => undefined);
      reject(notUpError('the demo backend', `not started ${budgetText(deadline)}`, lastLines));
    }, remainingMs(deadline));
  });
  try {
    return await Promise.race([start, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The identity emulator and the demo backend on loopback, the backend trusting the emulator's tokens. */
export async function startDemoStack(options: DemoStackOptions = {}): Promise<DemoStack> {
  const log = options.log;
  const deadline = options.deadline ?? startupDeadline();
  const cognito = await startCognitoLocal({
    port: options.cognitoPort,
    log: log && ((line) => log(`[identity] ${line}`)),
    deadline,
  });
  // The backend's lines, for the message if it does not come up.
  const lastLines = new LastLines();
  const backendLog = (line: string) => {
    lastLines.add(line);
    (log ?? console.log)(`[demo-backend] ${line}`);
  };
  const start = (port: number | undefined) =>
    startDemoBackend({
      port,
      identity: cognito.identity,
      log: backendLog,
      logRequests: options.logRequests,
    });
  let backend: DemoBackend;
  try {
    backend = await backendWithin(
      start(options.backendPort).catch((error: NodeJS.ErrnoException) => {
        if (options.backendPort && error.code === 'EADDRINUSE') return start(0);
        throw error;
      }),
      deadline,
      lastLines,
    );
    // Up means answering on its address, not only listening.
    await waitUntilAnswers(
      `the demo backend at ${backend.url}`,
      // The one request that it answers without doing anything.
      async (signal) => (await fetch(`${backend.url}/favicon.ico`, { signal })).ok,
      { deadline, lastLines },
    ).catch(async (error: unknown) => {
      await backend.stop();
      throw error;
    });
  } catch (error) {
    await cognito.stop();
    throw error;
  }
  return {
    graphqlUrl: backend.graphqlUrl,
    controlUrl: backend.controlUrl,
    cognitoUrl: cognito.url,
    backend,
    stop: async () => {
      await Promise.allSettled([backend.stop(), cognito.stop()]);
    },
  };
}
