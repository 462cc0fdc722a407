const { browserWorkersHere } = require('../scripts/testWorkers');

/** Browser tests: node environment, one demo stack and browser per test file. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  globalSetup: '<rootDir>/e2e/support/clearFailureScreenshots.js',
  // The tests' time limit is set there, from the start-up and step budgets.
  setupFilesAfterEnv: [
    '<rootDir>/e2e/support/testTimeout.ts',
    '<rootDir>/e2e/support/failOnConsoleErrors.ts',
  ],
  // Only types and modules are transformed: functions handed to page.evaluate run in Chromium
  // as written, so they must not depend on transpiler helpers.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // The demo stack runs in this process: its ES-module-only clustering packages are transformed
  // and loaded by require (jest has no native import()), as in the backend's own jest config.
  transformIgnorePatterns: ['/node_modules/(?!(supercluster|kdbush)/)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '/loadSupercluster$': '<rootDir>/demo-backend/jest/loadSupercluster.js',
  },
  // From the cores and the free memory at the start of the run (`--maxWorkers` still overrides).
  maxWorkers: browserWorkersHere(),
};
