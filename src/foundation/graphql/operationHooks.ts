/**
 * The bodies of the named operation hooks that the code generator writes into `generated/graphql`
 * (`useXQuery`, `useXLazyQuery`, `useXMutation`). Each binds its document to Apollo Client 4's own
 * hook and adds nothing: `useXQuery(options)` is `useQuery(XDocument, options)`, and a caller reacts
 * to an answer in an effect on the result, or to the promise of a lazy run or a mutation (which
 * rejects on failure). They live in a module of their own because the Hermes optimiser copies a
 * small factory's inner function into every caller in the same module, so the bundle holds each
 * body once rather than once per operation.
 */
import type {
  ApolloCache,
  ErrorPolicy,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

export type QueryHookOptions<TData, TVariables extends OperationVariables> = useQuery.Options<
  TData,
  TVariables
>;

// What Apollo's hooks return for one concrete document, spelled out once: inside the generic
// bodies below Apollo's overloads cannot be resolved.
type Streamed = 'empty' | 'complete' | 'streaming';
export type QueryHookResult<TData, TVariables extends OperationVariables> = useQuery.Result<
  TData,
  TVariables,
  Streamed,
  TVariables,
  ErrorPolicy
>;
type LazyQueryHookResult<TData, TVariables extends OperationVariables> = readonly [
  useLazyQuery.ExecFunction<TData, TVariables, ErrorPolicy>,
  useLazyQuery.Result<TData, TVariables, Streamed, ErrorPolicy>,
];
type MutationHookResult<TData, TVariables extends OperationVariables> = useMutation.ResultTuple<
  TData,
  Partial<TVariables>,
  ApolloCache,
  ErrorPolicy
>;

/** `useXQuery(options)`: Apollo's `useQuery` over the document. */
export function queryHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useNamedQuery(
    options: QueryHookOptions<TData, TVariables> = {} as QueryHookOptions<TData, TVariables>,
  ): QueryHookResult<TData, TVariables> {
    return useQuery(document, options) as QueryHookResult<TData, TVariables>;
  };
}

/** `useXLazyQuery(options)`: Apollo's `useLazyQuery` over the document. */
export function lazyQueryHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useNamedLazyQuery(
    options?: useLazyQuery.Options<TData, TVariables>,
  ): LazyQueryHookResult<TData, TVariables> {
    return useLazyQuery(document, options) as unknown as LazyQueryHookResult<TData, TVariables>;
  };
}

/** `useXMutation(options)`: Apollo's `useMutation` over the document. */
export function mutationHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useNamedMutation(
    options?: useMutation.Options<TData, TVariables>,
  ): MutationHookResult<TData, TVariables> {
    return useMutation(
      document as TypedDocumentNode<TData, OperationVariables>,
      options as useMutation.Options<TData>,
    ) as unknown as MutationHookResult<TData, TVariables>;
  };
}
