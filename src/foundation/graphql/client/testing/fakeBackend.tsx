import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import type { ReactNode } from 'react';

import { createZuvCache } from '../createZuvCache';

type Answer = FormattedExecutionResult | Error;
/** What a handler learns of the request besides its variables. */
type Request = { signal?: AbortSignal };
type Handler = (variables: Record<string, unknown>, request: Request) => Answer | Promise<Answer>;

// Turns `settle` waits at most before it calls the backend busy for good (a query that repeats).
const SETTLE_TURN_LIMIT = 200;

const fakeTimersOn = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

// One turn of the event loop; under fake timers the due-now timers are the turn.
const nextTurn = () =>
  fakeTimersOn()
    ? jest.advanceTimersByTimeAsync(0)
    : new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A client whose backend answers each operation by name from the test's handlers, for tests of
 * hooks. Calls are counted per operation name. A handler that returns a promise holds its answer
 * until the test settles it (see `deferred`).
 */
export function createFakeBackend(handlers: Record<string, Handler>) {
  const calls: Record<string, number> = {};
  // Operations asked and not yet answered, and of those the ones whose handler holds the answer.
  let open = 0;
  let held = 0;
  // Moves with every question and every answer, so that `settle` sees whether a turn did anything.
  let activity = 0;

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        calls[name] = (calls[name] ?? 0) + 1;
        open += 1;
        activity += 1;
        const handler = handlers[name];
        const deliver = (answer: Answer) => {
          open -= 1;
          activity += 1;
          if (answer instanceof Error) {
            observer.error(answer);
          } else {
            observer.next(answer);
            observer.complete();
          }
        };
        const fail = (error: unknown) =>
          deliver(error instanceof Error ? error : new Error(String(error)));
        // Answers come on a later turn of the event loop, as from a real server, so loading
        // states get drawn; no clock time passes, and fake timers move the turn like any timer.
        setImmediate(() => {
          let answer: Answer | Promise<Answer>;
          try {
            if (handler) {
              const { fetchOptions } = operation.getContext() as { fetchOptions?: RequestInit };
              answer = handler(operation.variables, { signal: fetchOptions?.signal ?? undefined });
            } else {
              answer = new Error(`No answer for ${name}`);
            }
          } catch (error) {
            fail(error);
            return;
          }
          if (!(answer instanceof Promise)) {
            deliver(answer);
            return;
          }
          held += 1;
          answer.then(
            (given) => {
              held -= 1;
              deliver(given);
            },
            (error: unknown) => {
              held -= 1;
              fail(error);
            },
          );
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

  /**
   * Waits, turn by turn, until every answer the backend can give has been given and drawn:
   * nothing is asked and unanswered except what the test holds back. Shows an absence only
   * after the answers that would have caused it.
   */
  async function settle() {
    for (let turn = 0; turn < SETTLE_TURN_LIMIT; turn += 1) {
      const before = activity;
      await act(nextTurn);
      if (activity === before && open === held) return;
    }
    throw new Error('The fake backend never settled: an operation that keeps asking?');
  }

  return { client, wrapper, calls, handlers, settle };
}
