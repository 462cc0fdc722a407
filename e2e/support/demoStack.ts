import { startDemoStack as startStack } from '../../demo-backend/src/stack';
import type { StartupDeadline } from '../../demo-backend/src/startupBudget';

export type DemoStackHandle = {
  graphqlUrl: string;
  controlUrl: string;
  cognitoUrl: string;
  stop(): Promise<void>;
};

/**
 * The identity emulator and the demo backend for one browser test file, on free loopback ports.
 * Their log lines are kept quiet unless DEMO_STACK_LOG=1 (a part that does not come up within the
 * start-up budget, by default from now, names itself and its last lines in the failure anyway).
 */
export async function startDemoStack(deadline?: StartupDeadline): Promise<DemoStackHandle> {
  const verbose = process.env.DEMO_STACK_LOG === '1';
  const stack = await startStack({
    log: verbose ? (line) => console.log(line) : () => undefined,
    deadline,
    logRequests: verbose,
  });
  return {
    graphqlUrl: stack.graphqlUrl,
    controlUrl: stack.controlUrl,
    cognitoUrl: stack.cognitoUrl,
    stop: stack.stop,
  };
}
