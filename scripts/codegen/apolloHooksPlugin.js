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
 * The documents themselves come from the typed-document-node plugin in the same output file.
 */
const { oldVisit } = require('@graphql-codegen/plugin-helpers');
const { ClientSideBaseVisitor, DocumentMode } = require('@graphql-codegen/visitor-plugin-common');
const { concatAST, Kind } = require('graphql');

const RUNTIME = `
/** Completion and failure callbacks of a query hook, called after the render that shows the outcome. */
export type QueryCallbacks<TData> = {
  onCompleted?: (data: TData) => void;
  onError?: (error: ErrorLike) => void;
};

function useQueryCallbacks<TData>(
  result: { data?: unknown; error?: ErrorLike; loading: boolean },
  callbacks: QueryCallbacks<TData>,
): void {
  const callbacksRef = React.useRef(callbacks);
  callbacksRef.current = callbacks;
  const seen = React.useRef<{ data?: unknown; error?: ErrorLike; loading: boolean } | null>(null);
  React.useEffect(() => {
    const previous = seen.current;
    seen.current = { data: result.data, error: result.error, loading: result.loading };
    if (result.loading) return;
    if (result.error) {
      if (!previous || previous.loading || previous.error !== result.error) {
        callbacksRef.current.onError?.(result.error);
      }
      return;
    }
    if (result.data === undefined) return;
    if (!previous || previous.loading || previous.data !== result.data) {
      callbacksRef.current.onCompleted?.(result.data as TData);
    }
  }, [result.data, result.error, result.loading]);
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
  useQueryCallbacks<${resultType}>(result, { onCompleted, onError });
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
        "import type { ErrorLike } from '@apollo/client';",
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
