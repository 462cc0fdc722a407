/** Unit tests of the demo backend: `npx jest -c demo-backend/jest.config.js` (node, no app preset). */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/demo-backend/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 30000,
};
