/**
 * The bodies of the named operation hooks that the code generator writes into `generated/graphql`
 * (`useXQuery`, `useXLazyQuery`, `useXMutation`): each named hook is one of these bound to its
 * document, so that the bundle holds each body once rather than once per operation. They live in a
 * module of their own because the Hermes optimiser copies a small factory's inner function into
 * every caller in the same module.
 *
 * Apollo Client 4 dropped the completion and failure callbacks of query hooks and rejects the
 * promise of a lazy run on failure. The app's callers rely on both, so the query hooks accept
 * `onCompleted` / `onError`, and a lazy run settles with `{ data, error }` instead of rejecting.
 * The callbacks follow the results the query emits: with `notifyOnNetworkStatusChange: false` a
 * refetch whose answer equals the data already held emits nothing, and so calls nothing.
 */
import type {
  ApolloCache,
  ErrorLike,
  ErrorPolicy,
  ObservableQuery,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Completion and failure callbacks of a query hook, called once for each answer of the query. */
export type QueryCallbacks<TData> = {
  onCompleted?: (data: TData) => void;
  onError?: (error: ErrorLike) => void;
};

/** The options of a named query hook: Apollo's, and the completion and failure callbacks. */
export type QueryHookOptions<TData, TVariables extends OperationVariables> = useQuery.Options<
  TData,
  TVariables
> &
  QueryCallbacks<TData>;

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
export type LazyQueryHookResult<TData, TVariables extends OperationVariables> = readonly [
  useLazyQuery.ExecFunction<TData, TVariables, ErrorPolicy>,
  useLazyQuery.Result<TData, TVariables, Streamed, ErrorPolicy>,
];
export type MutationHookResult<
  TData,
  TVariables extends OperationVariables,
> = useMutation.ResultTuple<TData, Partial<TVariables>, ApolloCache, ErrorPolicy>;

type QueryResults<TData> = {
  subscribe(next: (result: ObservableQuery.Result<TData>) => void): { unsubscribe(): void };
};

/**
 * Calls the callbacks for every settled result the query emits. Listening to the query itself,
 * not to the rendered result, keeps an answer that equals the data on screen from being lost
 * when React draws its loading and ready states in one render.
 */
function useQueryCallbacks<TData>(
  results: QueryResults<TData>,
  callbacks: QueryCallbacks<TData>,
): void {
  const callbacksRef = useRef(callbacks);
  useLayoutEffect(() => {
    callbacksRef.current = callbacks;
  });
  // A new subscription is first told the current result: that one was already reported.
  const reported = useRef<ObservableQuery.Result<TData> | null>(null);
  useEffect(() => {
    let active = true;
    const subscription = results.subscribe((result) => {
      if (result.loading) return;
      // Results can arrive in the middle of a render (the query re-runs when its options change),
      // where the callbacks must not update other components yet.
      void Promise.resolve().then(() => {
        if (!active || reported.current === result) return;
        reported.current = result;
        if (result.error) callbacksRef.current.onError?.(result.error);
        else if (result.dataState === 'complete') callbacksRef.current.onCompleted?.(result.data);
      });
    });
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [results]);
}

type LazyExecute = (...args: never[]) => Promise<{ data?: unknown; error?: ErrorLike }>;

/** Wraps a lazy query's run function so that a failed run settles with its error instead of rejecting. */
function useSettledExecute<TExecute extends LazyExecute>(execute: TExecute): TExecute {
  return useCallback(
    (...args: Parameters<TExecute>) =>
      execute(...args).catch((error: unknown) => ({
        data: undefined,
        error: error instanceof Error ? error : new Error(String(error)),
      })),
    [execute],
  ) as unknown as TExecute;
}

/** `useXQuery(options)`: Apollo's `useQuery` over the document, with the callbacks. */
export function queryHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useNamedQuery(
    options: QueryHookOptions<TData, TVariables> = {} as QueryHookOptions<TData, TVariables>,
  ): QueryHookResult<TData, TVariables> {
    const { onCompleted, onError, ...queryOptions } = options;
    const result = useQuery(
      document,
      queryOptions as useQuery.Options<TData, TVariables>,
    ) as QueryHookResult<TData, TVariables>;
    useQueryCallbacks<TData>(result.observable, { onCompleted, onError });
    return result;
  };
}

/** `useXLazyQuery(options)`: Apollo's `useLazyQuery` over the document; a failed run settles. */
export function lazyQueryHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useNamedLazyQuery(
    options?: useLazyQuery.Options<TData, TVariables>,
  ): LazyQueryHookResult<TData, TVariables> {
    const [execute, result] = useLazyQuery(document, options);
    return [
      useSettledExecute(execute as unknown as LazyExecute),
      result,
    ] as unknown as LazyQueryHookResult<TData, TVariables>;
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
