import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { AppError } from './AppError';

type GraphQLErrorLike = { extensions?: Record<string, unknown> | null };

/** A failed backend operation: the client's error, or a record carrying `graphQLErrors`. */
export type FailedOperation =
  CombinedGraphQLErrors | Error | { graphQLErrors?: readonly GraphQLErrorLike[] };

function graphQLErrorsOf(failure: unknown): readonly GraphQLErrorLike[] | undefined {
  if (CombinedGraphQLErrors.is(failure)) return failure.errors;
  if (typeof failure === 'object' && failure !== null && 'graphQLErrors' in failure) {
    const errors = (failure as { graphQLErrors?: unknown }).graphQLErrors;
    return Array.isArray(errors) ? (errors as GraphQLErrorLike[]) : undefined;
  }
  return undefined;
}

/** The extensions of the first GraphQL error of a failed operation, as the server sent them. */
export function parseAppError(failure: unknown): AppError | undefined {
  const first = graphQLErrorsOf(failure)?.[0];
  return (first?.extensions ?? undefined) as AppError | undefined;
}
