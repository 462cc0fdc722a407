/*
 * Runs the demo stack from the command line: reads the ports from the environment, starts the
 * stack, prints its addresses and stops it when a signal arrives.
 */
import { DEMO_CONFIRMATION_CODE } from './identity/cognitoLocal';
import { DEMO_PASSWORD, DEMO_USERS } from './identity/demoUsers';
import { startDemoStack, type DemoStack } from './stack';

const DEFAULT_BACKEND_PORT = 4000;
const DEFAULT_COGNITO_PORT = 9229;

function portFromEnv(name: string, value: string | undefined, fallback: number): number {
  // An empty value must be caught before the conversion, because `Number('')` is 0 and would pass
  // as a port. Text such as "abc", "80.5" or "70000" throws instead of falling back.
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number`);
  return port;
}

/** Starts the stack on the preferred ports (DEMO_BACKEND_PORT, DEMO_COGNITO_PORT) and prints where it runs. */
export async function startStackForDevelopers(): Promise<DemoStack> {
  const stack = await startDemoStack({
    backendPort: portFromEnv(
      'DEMO_BACKEND_PORT',
      process.env.DEMO_BACKEND_PORT,
      DEFAULT_BACKEND_PORT,
    ),
    cognitoPort: portFromEnv(
      'DEMO_COGNITO_PORT',
      process.env.DEMO_COGNITO_PORT,
      DEFAULT_COGNITO_PORT,
    ),
    log: (line) => console.log(line),
    // One line per GraphQL request only on request: GET /__demo/operations lists them anyway.
    logRequests: process.env.DEMO_BACKEND_LOG_REQUESTS === '1',
  });
  // Printed only once the stack has started, with the addresses it reports itself.
  console.log(
    [
      '',
      `  Demo backend (GraphQL)  ${stack.graphqlUrl}`,
      `  Test controls           ${stack.controlUrl}/`,
      `  Identity emulator       ${stack.cognitoUrl}`,
      `  Demo users              ${DEMO_USERS.length}, password "${DEMO_PASSWORD}", e.g. ${DEMO_USERS[0].email}`,
      `  E-mail codes            always ${DEMO_CONFIRMATION_CODE}`,
      '',
    ].join('\n'),
  );
  return stack;
}

/** Stops the stack on Ctrl-C or SIGTERM, once. */
export function stopOnSignals(stop: () => Promise<void>): void {
  // Shared by both signals, so a second Ctrl-C during the shutdown is ignored.
  let stopping = false;
  const handler = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n[demo-stack] ${signal}: stopping`);
    // A signal handler replaces Node's default exit, so the process has to be ended explicitly.
    // `finally` does that even when stopping fails.
    stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}

export async function runDemoStackFromCli(): Promise<void> {
  const stack = await startStackForDevelopers();
  // `stop` is handed over detached from `stack`, so it must not rely on `this`. Until this line
  // runs, a signal ends the process in Node's default way.
  stopOnSignals(stack.stop);
}
