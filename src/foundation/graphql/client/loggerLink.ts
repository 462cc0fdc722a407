import { ApolloLink, Observable } from '@apollo/client';
import { Kind } from 'graphql';

import { environment } from '@/foundation/config/environment';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('ApolloClient');

/** The message tables are large: only debug builds load them, once the client is made. */
export function loadClientDevMessages(): void {
  if (!environment.debug) return;
  import('@apollo/client/dev')
    .then(({ loadDevMessages, loadErrorMessages }) => {
      loadDevMessages();
      loadErrorMessages();
      logger.debug('Loaded the GraphQL client dev and error messages');
    })
    .catch((error: unknown) => logger.warn('Could not load the GraphQL client messages', error));
}

/** Debug builds log how long each operation took. */
export const loggerLink = new ApolloLink((operation, forward) => {
  if (!environment.debug) return forward(operation);
  const startedAt = Date.now();
  return new Observable((observer) => {
    const subscription = forward(operation).subscribe({
      next: (result) => {
        const definition = operation.query.definitions[0];
        if (definition?.kind === Kind.OPERATION_DEFINITION) {
          const name = definition.name?.value ?? operation.operationName ?? '';
          logger.debug(
            `${definition.operation.toUpperCase()} "${name}" completed in ${Date.now() - startedAt} ms`,
          );
        }
        observer.next(result);
      },
      error: (error) => observer.error(error),
      complete: () => observer.complete(),
    });
    return () => subscription.unsubscribe();
  });
});
