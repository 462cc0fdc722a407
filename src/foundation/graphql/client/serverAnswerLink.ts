import { ApolloLink, Observable } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';

type ServerAnswerListener = () => void;

const listeners = new Set<ServerAnswerListener>();

/** Registers a listener told of every answer the server gives; returns its removal. */
export function onServerAnswer(listener: ServerAnswerListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function reportAnswer(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Tells the listeners of every answer the server gave: a result (with or without GraphQL errors)
 * or a whole HTTP error answer. A request without an answer, or with one cut short, tells nothing.
 */
export const serverAnswerLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          reportAnswer();
          observer.next(result);
        },
        error: (error: unknown) => {
          if (ServerError.is(error)) reportAnswer();
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);
