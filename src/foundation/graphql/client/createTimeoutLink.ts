/*
 * Passes each operation on and starts a timer that fails it when neither a result nor an ending
 * arrives in time. Whichever comes first, an answer, an unsubscribe or the timer itself, clears
 * the timer.
 */
import { ApolloLink, Observable } from '@apollo/client';

export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** An operation without an answer in time is aborted and fails as a network failure. */
export function createTimeoutLink(timeoutMs = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        let answered = false;
        const stopTimer = () => {
          if (timer !== undefined) clearTimeout(timer);
          timer = undefined;
        };
        const subscription = forward(operation).subscribe({
          // The first result stops the timer for good, so later results of the same operation have
          // no time limit.
          next: (result) => {
            answered = true;
            stopTimer();
            observer.next(result);
          },
          error: (error) => {
            answered = true;
            stopTimer();
            observer.error(error);
          },
          complete: () => {
            stopTimer();
            observer.complete();
          },
        });
        // `forward` may have answered synchronously by now, and a timer started then would fail a
        // finished operation. `closed` covers a chain that completed without any result.
        if (!answered && !subscription.closed) {
          timer = setTimeout(() => {
            timer = undefined;
            // Unsubscribing aborts the HTTP request.
            subscription.unsubscribe();
            observer.error(new RequestTimeoutError(timeoutMs));
          }, timeoutMs);
        }
        return () => {
          stopTimer();
          subscription.unsubscribe();
        };
      }),
  );
}
