import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LocalStateError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

/**
 * Whether a failed request leaves open what the server did: no answer at all (the connection
 * failed, or the client's time-out gave up), an answer cut short, or a gateway's 5xx in place of
 * the server's own answer. The server may have done the work all the same. A GraphQL error or a
 * 4xx is the server's verdict, not this.
 */
export function isUnansweredFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return false;
  if (LocalStateError.is(error)) return false;
  if (ServerError.is(error)) return error.statusCode >= 500;
  // A body that could not be read as an answer: cut short or garbled on the way.
  if (ServerParseError.is(error)) return error.statusCode < 300 || error.statusCode >= 500;
  return error instanceof Error;
}

/** The codes of the GraphQL errors the server answered with; none for any other failure. */
export function graphQLErrorCodes(error: unknown): string[] {
  if (!CombinedGraphQLErrors.is(error)) return [];
  return error.errors
    .map((graphQLError) => graphQLError.extensions?.code)
    .filter((code): code is string => typeof code === 'string');
}
