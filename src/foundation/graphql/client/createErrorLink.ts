import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { AppErrorType, type AppError } from '@/foundation/app-state';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('ApolloClient');

export type OnAppError = (error: AppError) => void;

/** The transport's answer to an HTTP error status from the server, as opposed to no answer. */
function isHttpStatusError(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode >= 300;
  if (ServerParseError.is(error)) return error.statusCode >= 300;
  return false;
}

/** By name: an AbortError from another realm (a DOMException of the runtime) is no `Error` here. */
function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

function asJson(value: unknown): string {
  return JSON.stringify(value ?? null);
}

/** Logs every failure; a failure to reach the server raises the network app error. */
export function createErrorLink(onAppError?: OnAppError): ErrorLink {
  return new ErrorLink(({ error, result, operation }) => {
    if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) {
      // A user's request that raced the end of their session goes out without a token and is
      // refused as expected: no fault to report.
      const headers = operation.getContext().headers as Record<string, string> | undefined;
      const sentSignedOut = !headers?.Authorization;
      for (const graphQLError of error.errors) {
        const code = graphQLError.extensions?.code;
        if (sentSignedOut && code === 'UNAUTHENTICATED') {
          logger.debug('Refused without a signed-in user', { operation: operation.operationName });
          continue;
        }
        // The operation and the error code, never the answer's partial data or the variables.
        logger.error(
          `[GraphQL error]: Message: ${graphQLError.message}, Location: ${asJson(graphQLError.locations)}, Path: ${asJson(graphQLError.path)}`,
          { operation: operation.operationName, code },
        );
      }
      return;
    }
    if (result) return;
    // A request its caller called off (a superseded map query) failed on purpose.
    if (isAbort(error)) return;
    logger.error('Network error occurred', { operation: operation.operationName });
    if (!isHttpStatusError(error)) onAppError?.({ code: AppErrorType.NetworkError });
  });
}
