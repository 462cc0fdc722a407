/** Unit tests of the demo backend: `npx jest -c demo-backend/jest.config.js` (node, no app preset). */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/demo-backend/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // supercluster and kdbush ship ES modules only: jest runs them through babel like our sources.
  transformIgnorePatterns: ['/node_modules/(?!(supercluster|kdbush)/)'],
  moduleNameMapper: { '/loadSupercluster$': '<rootDir>/demo-backend/jest/loadSupercluster.js' },
  testTimeout: 30000,
};
