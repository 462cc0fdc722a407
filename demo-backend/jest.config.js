const { unitWorkersHere } = require('../scripts/testWorkers');

/** Unit tests of the demo backend: `npx jest -c demo-backend/jest.config.js` (node, no app preset). */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/demo-backend/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // supercluster and kdbush ship ES modules only: jest runs them through babel like our sources.
  transformIgnorePatterns: ['/node_modules/(?!(supercluster|kdbush)/)'],
  moduleNameMapper: { '/loadSupercluster$': '<rootDir>/demo-backend/jest/loadSupercluster.js' },
  // As many workers as the idle cores and the free memory carry; the time limit guards against
  // hangs only, and a backend's first answers on a busy machine can take many seconds.
  maxWorkers: unitWorkersHere(),
  testTimeout: 60000,
};
