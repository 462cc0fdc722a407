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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Enumerations are a const table and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Layers; tests compose real providers from above, like the app shell does.
    files: ['src/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: layerRoot, zones: layerZones }],
    },
  },
]);
