import { createYoga, type YogaInitialContext } from 'graphql-yoga';

import type { DemoContext } from '../graphql/context';
import { buildDemoSchema } from '../graphql/schema';
import type { BackendState } from './backendState';
import type { createCallerLookup } from './callers';
import { createDemoContextFactory } from './demoContextFactory';
import type { NodeServerContext } from './exchange';
import { apiKeyPlugin } from './plugins/apiKeyPlugin';
import { bodyLimitPlugin } from './plugins/bodyLimitPlugin';
import { demoFaultsPlugin } from './plugins/demoFaultsPlugin';
import { operationLogPlugin } from './plugins/operationLogPlugin';
import { resourceTokenPlugin } from './plugins/resourceTokenPlugin';
import type { ResourceTokens } from './resourceToken';

export type DemoYogaDeps = {
  state: BackendState;
  apiKey: string;
  callerOf: ReturnType<typeof createCallerLookup>;
  resourceTokens: ResourceTokens;
  assetsUrl: string;
  log: (line: string) => void;
  /** A log line for every GraphQL request, beside the operation log. */
  logRequests?: boolean;
};

/**
 * The GraphQL endpoint: yoga with the demo's plugins, in this order: operation log, body limit,
 * faults (before the key, as a broken network would be), API key, resource token; then the
 * context factory and the schema, whose root fields check the caller (graphql/access.ts).
 */
export function createDemoYoga(deps: DemoYogaDeps) {
  return createYoga<NodeServerContext, DemoContext>({
    schema: buildDemoSchema<DemoContext & NodeServerContext & YogaInitialContext>(),
    // The path with or without a closing slash.
    graphqlEndpoint: '/graphql{/}?',
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    context: createDemoContextFactory(deps),
    plugins: [
      operationLogPlugin(deps.state, deps.logRequests ? deps.log : undefined),
      bodyLimitPlugin(),
      demoFaultsPlugin(deps.state),
      apiKeyPlugin(deps.apiKey),
      resourceTokenPlugin(deps.resourceTokens),
    ],
  });
}
