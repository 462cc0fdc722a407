import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { FormattedExecutionResult } from 'graphql';
import type { ReactNode } from 'react';

import { createZuvCache } from '../createZuvCache';

const ANSWER_DELAY_MS = 5;

type Answer = FormattedExecutionResult | Error;
/** What a handler learns of the request besides its variables. */
type Request = { signal?: AbortSignal };
type Handler = (variables: Record<string, unknown>, request: Request) => Answer | Promise<Answer>;

/**
 * A client whose backend answers each operation by name from the test's handlers, for tests of
 * hooks. Calls are counted per operation name.
 */
export function createFakeBackend(handlers: Record<string, Handler>) {
  const calls: Record<string, number> = {};
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        calls[name] = (calls[name] ?? 0) + 1;
        const handler = handlers[name];
        // Answers take a few milliseconds, as from a real server, so loading states get drawn.
        new Promise<void>((resolve) => setTimeout(resolve, ANSWER_DELAY_MS))
          .then(() => {
            if (!handler) return new Error(`No answer for ${name}`);
            const { fetchOptions } = operation.getContext() as { fetchOptions?: RequestInit };
            return handler(operation.variables, { signal: fetchOptions?.signal ?? undefined });
          })
          .then((answer) => {
            if (answer instanceof Error) {
              observer.error(answer);
            } else {
              observer.next(answer);
              observer.complete();
            }
          });
      }),
  );
  const client = new ApolloClient({
    cache: createZuvCache(),
    link,
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, wrapper, calls, handlers };
}
