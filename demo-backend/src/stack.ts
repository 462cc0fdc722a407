import { startCognitoLocal } from './identity/cognitoLocal';
import { startDemoBackend, type DemoBackend } from './server/httpServer';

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
  /** A log line for every GraphQL request. */
  logRequests?: boolean;
};

/** The identity emulator and the demo backend on loopback, the backend trusting the emulator's tokens. */
export async function startDemoStack(options: DemoStackOptions = {}): Promise<DemoStack> {
  const log = options.log;
  const cognito = await startCognitoLocal({
    port: options.cognitoPort,
    log: log && ((line) => log(`[identity] ${line}`)),
  });
  let backend: DemoBackend;
  try {
    backend = await startDemoBackend({
      port: options.backendPort,
      identity: cognito.identity,
      log: log && ((line) => log(`[demo-backend] ${line}`)),
      logRequests: options.logRequests,
    }).catch((error: NodeJS.ErrnoException) => {
      if (options.backendPort && error.code === 'EADDRINUSE') {
        return startDemoBackend({
          port: 0,
          identity: cognito.identity,
          log: log && ((l) => log(`[demo-backend] ${l}`)),
          logRequests: options.logRequests,
        });
      }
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
