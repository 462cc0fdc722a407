/**
 * GraphQL Code Generator plugin: one named React hook per operation over its typed document node,
 * for Apollo Client 4 (`@apollo/client/react`).
 *
 * - query X:    `useXQuery(options)` and `useXLazyQuery(options)`
 * - mutation X: `useXMutation(options)`
 *
 * Each hook is a hook body of `src/foundation/graphql/operationHooks.ts` (config `hooksModule`)
 * bound to its document: Apollo's own `useQuery`, `useLazyQuery` or `useMutation`, nothing added.
 * The documents themselves come from the typed-document-node plugin (through
 * `compactDocumentsPlugin.js`) in the same output file.
 */
const { oldVisit } = require('@graphql-codegen/plugin-helpers');
const { ClientSideBaseVisitor, DocumentMode } = require('@graphql-codegen/visitor-plugin-common');
const { concatAST, Kind } = require('graphql');

// Where the generated file finds the hook bodies, relative to it.
const DEFAULT_HOOKS_MODULE = '../operationHooks';

class ApolloHooksVisitor extends ClientSideBaseVisitor {
  constructor(schema, fragments, rawConfig, documents) {
    super(schema, fragments, rawConfig, { documentMode: DocumentMode.external }, documents);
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
      // With required variables the options are required too.
      const queryType = hasRequiredVariables
        ? `: (options: QueryHookOptions<${resultType}, ${variablesType}>) => QueryHookResult<${resultType}, ${variablesType}>`
        : '';
      return `
export const use${name}Query${queryType} = queryHook(${documentVariableName});
export const use${name}LazyQuery = lazyQueryHook(${documentVariableName});`;
    }
    if (operationType === 'Mutation') {
      return `
export const use${name}Mutation = mutationHook(${documentVariableName});`;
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
    const hooksModule = config.hooksModule ?? DEFAULT_HOOKS_MODULE;
    return {
      prepend: [
        `import { lazyQueryHook, mutationHook, queryHook, type QueryHookOptions, type QueryHookResult } from '${hooksModule}';`,
      ],
      content: hooks.join('\n'),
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
