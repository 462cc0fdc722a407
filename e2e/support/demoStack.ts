import { startDemoStack as startStack } from '../../demo-backend/src/stack';

export type DemoStackHandle = {
  graphqlUrl: string;
  controlUrl: string;
  cognitoUrl: string;
  stop(): Promise<void>;
};

/**
 * The identity emulator and the demo backend for one browser test file, on free loopback ports.
 * Their log lines are kept quiet unless DEMO_STACK_LOG=1.
 */
export async function startDemoStack(): Promise<DemoStackHandle> {
  const verbose = process.env.DEMO_STACK_LOG === '1';
  const stack = await startStack({
    log: verbose ? (line) => console.log(line) : () => undefined,
    logRequests: verbose,
  });
  return {
    graphqlUrl: stack.graphqlUrl,
    controlUrl: stack.controlUrl,
    cognitoUrl: stack.cognitoUrl,
    stop: stack.stop,
  };
}
