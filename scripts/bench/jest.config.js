/** Jest for the render benchmarks only: the app's setup, but its own roots and file names. */
const app = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '../..',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  // The commit hook has to exist before React loads.
  setupFiles: ['<rootDir>/scripts/bench/installCommitHook.js', ...app.setupFiles],
};
