import type { CodegenConfig } from '@graphql-codegen/cli';

const GENERATED = 'src/foundation/graphql/generated';

const naming = { namingConvention: { enumValues: 'keep' } };

/**
 * Typed operations from `schema.graphql` and the app's documents: every `gql` document in a file
 * under a `documents/` folder of `src/` (or in a `*.documents.ts` file).
 * Run `npm run codegen` after changing either; `npm run codegen:check` fails on stale output.
 */
const config: CodegenConfig = {
  schema: 'schema.graphql',
  documents: [
    'src/**/documents/**/*.ts',
    'src/**/*.documents.ts',
    '!src/**/__tests__/**',
    '!src/**/*.test.ts',
  ],
  ignoreNoDocuments: false,
  generates: {
    [`${GENERATED}/schema.ts`]: {
      plugins: ['typescript'],
      config: { ...naming, enumsAsConst: true, useTypeImports: true },
    },
    [`${GENERATED}/graphql.ts`]: {
      plugins: [
        { add: { content: "export * from './schema';" } },
        'typescript-operations',
        './scripts/codegen/compactDocumentsPlugin.js',
        './scripts/codegen/apolloHooksPlugin.js',
      ],
      config: {
        ...naming,
        importSchemaTypesFrom: `./${GENERATED}/schema`,
        namespacedImportName: 'Types',
        useTypeImports: true,
        dedupeOperationSuffix: true,
        // Documents as GraphQL text (typed-document-node's output, compacted) through the app's own
        // `gql` tag: a fragment is written and parsed once and interpolated where it is spread,
        // where the JSON syntax tree copied it into every document.
        documentMode: 'graphQLTag',
        gqlImport: '../gql#gql',
      },
    },
    // The root fields marked @public: kept in the app's cache at sign-out, open to anyone on the
    // demo backend. Two outputs of one source, since neither side may import the other.
    [`${GENERATED}/publicRootFields.ts`]: {
      plugins: ['./scripts/codegen/publicRootFieldsPlugin.js'],
      config: { rootTypes: ['Query'], qualified: false },
    },
    'demo-backend/src/graphql/generated/publicRootFields.ts': {
      plugins: ['./scripts/codegen/publicRootFieldsPlugin.js'],
    },
    // The demo backend's own schema types and resolver signatures (demo-backend/README.md).
    'demo-backend/src/graphql/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        ...naming,
        enumsAsConst: true,
        useTypeImports: true,
        contextType: '../context#DemoContext',
        optionalInfoArgument: true,
        mappers: {
          Cluster: '../../map/clustering#ClusterItem',
          MapLocation: '../../map/clustering#MapLocationItem',
        },
      },
    },
  },
};

export default config;
