/**
 * GraphQL Code Generator plugin: one named React hook per operation over its typed document node,
 * for Apollo Client 4 (`@apollo/client/react`).
 *
 * - query X:    `useXQuery(options)` and `useXLazyQuery(options)`
 * - mutation X: `useXMutation(options)`
 *
 * Apollo Client 4 dropped the completion and failure callbacks of query hooks and rejects the
 * promise of a lazy run on failure. The app's callers rely on both, so the query hooks accept
 * `onCompleted` / `onError`, and a lazy run settles with `{ data, error }` instead of rejecting.
 * The callbacks follow the results the query emits: with `notifyOnNetworkStatusChange: false` a
 * refetch whose answer equals the data already held emits nothing, and so calls nothing.
 * The documents themselves come from the typed-document-node plugin in the same output file.
 */
const { oldVisit } = require('@graphql-codegen/plugin-helpers');
const { ClientSideBaseVisitor, DocumentMode } = require('@graphql-codegen/visitor-plugin-common');
const { concatAST, Kind } = require('graphql');

const RUNTIME = `
/** Completion and failure callbacks of a query hook, called once for each answer of the query. */
export type QueryCallbacks<TData> = {
  onCompleted?: (data: TData) => void;
  onError?: (error: ErrorLike) => void;
};

type QueryResults<TData> = {
  subscribe(next: (result: ObservableQuery.Result<TData>) => void): { unsubscribe(): void };
};

/**
 * Calls the callbacks for every settled result the query emits. Listening to the query itself,
 * not to the rendered result, keeps an answer that equals the data on screen from being lost
 * when React draws its loading and ready states in one render.
 */
function useQueryCallbacks<TData>(results: QueryResults<TData>, callbacks: QueryCallbacks<TData>): void {
  const callbacksRef = React.useRef(callbacks);
  React.useLayoutEffect(() => {
    callbacksRef.current = callbacks;
  });
  // A new subscription is first told the current result: that one was already reported.
  const reported = React.useRef<ObservableQuery.Result<TData> | null>(null);
  React.useEffect(() => {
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
  return React.useCallback(
    (...args: Parameters<TExecute>) =>
      execute(...args).catch((error: unknown) => ({
        data: undefined,
        error: error instanceof Error ? error : new Error(String(error)),
      })),
    [execute],
  ) as unknown as TExecute;
}
`;

class ApolloHooksVisitor extends ClientSideBaseVisitor {
  constructor(schema, fragments, rawConfig, documents) {
    super(schema, fragments, rawConfig, { documentMode: DocumentMode.external }, documents);
    this.hookNames = [];
  }

  buildOperation(
    node,
    documentVariableName,
    operationType,
    resultType,
    variablesType,
    hasRequiredVariables,
  ) {
    const name = this.convertName(node.name.value, {
      useTypesPrefix: false,
      useTypesSuffix: false,
    });
    if (operationType === 'Query') {
      const optionsType = `useQuery.Options<${resultType}, ${variablesType}> & QueryCallbacks<${resultType}>`;
      const optionsParam = hasRequiredVariables
        ? `options: ${optionsType}`
        : `options: ${optionsType} = {}`;
      this.hookNames.push(`use${name}Query`, `use${name}LazyQuery`);
      return `
export function use${name}Query(${optionsParam}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(${documentVariableName}, queryOptions as useQuery.Options<${resultType}, ${variablesType}>);
  useQueryCallbacks<${resultType}>(result.observable, { onCompleted, onError });
  return result;
}

export function use${name}LazyQuery(options?: useLazyQuery.Options<${resultType}, ${variablesType}>) {
  const [execute, result] = useLazyQuery(${documentVariableName}, options);
  return [useSettledExecute(execute), result] as const;
}`;
    }
    if (operationType === 'Mutation') {
      this.hookNames.push(`use${name}Mutation`);
      return `
export function use${name}Mutation(options?: useMutation.Options<${resultType}, ${variablesType}>) {
  return useMutation(${documentVariableName}, options);
}`;
    }
    return '';
  }
}

module.exports = {
  plugin(schema, documents, config) {
    const allAst = concatAST(documents.map((file) => file.document));
    const fragments = allAst.definitions
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => ({
        node,
        name: node.name.value,
        onType: node.typeCondition.name.value,
        isExternal: false,
      }));
    const visitor = new ApolloHooksVisitor(schema, fragments, config, documents);
    const result = oldVisit(allAst, { leave: visitor });
    const hooks = result.definitions.filter(
      (definition) => typeof definition === 'string' && definition.trim(),
    );
    return {
      prepend: [
        "import * as React from 'react';",
        "import type { ErrorLike, ObservableQuery } from '@apollo/client';",
        "import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';",
      ],
      content: [RUNTIME, ...hooks].join('\n'),
    };
  },
  validate(_schema, _documents, _config, outputFile) {
    if (!outputFile.endsWith('.ts')) {
      throw new Error(
        `apolloHooksPlugin writes TypeScript; the output "${outputFile}" must end in .ts`,
      );
    }
  },
};
