const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const { layerZones, root: layerRoot } = require('./scripts/lint/layerZones');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'scripts/bench/generated/*',
      'src/foundation/graphql/generated/*',
      'demo-backend/src/graphql/generated/*',
    ],
  },
  {
    files: [
      'scripts/**',
      'demo-backend/**',
      'e2e/**',
      'jest/**/*.js',
      '*.config.js',
      '*.config.ts',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['scripts/**/__tests__/**/*.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Enumerations are a const table and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The floors and the domain order (scripts/lint/layerZones.js), for test files too.
    files: ['src/**', 'demo-backend/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: layerRoot, zones: layerZones }],
    },
  },
  {
    // One way to style: StyleSheet objects, with the theme's tokens through createThemedStyles,
    // or the kit's layout primitives. No styled components, no inline objects of fixed values.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['styled-components', 'styled-components/*'],
              message: 'Style with StyleSheet and createThemedStyles from @/ui-kit/theme.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXAttribute[name.name=/[sS]tyle$/] > JSXExpressionContainer ObjectExpression > Property:matches([value.type='Literal'], [value.type='UnaryExpression'][value.argument.type='Literal'])",
          message:
            'A fixed style value belongs in a StyleSheet (createThemedStyles for theme tokens).',
        },
      ],
    },
  },
  {
    // A cycle between domains, should the order ever be loosened. Another domain is reached only
    // through its index, so every such cycle runs through the index files: checking them alone
    // finds it and keeps the rule's walk of the import graph to a handful of files.
    files: ['src/domains/*/index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
