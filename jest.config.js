const { transform: presetTransform } = require('jest-expo/jest-preset');

const { unitWorkersHere } = require('./scripts/testWorkers');

// React Native's fetch, as the app bundles it (metro.config.js).
process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1';

// The preset's babel options, run through our cheaper cache key (see jest/babelTransformer.js).
const [, babelOptions] = presetTransform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { '\\.[jt]sx?$': ['<rootDir>/jest/babelTransformer.js', babelOptions] },
  resolver: '<rootDir>/jest/resolver.js',
  globalSetup: './jest/globalSetup.js',
  // Components are rendered here without the app's gesture root view.
  setupFiles: [
    './jest/setupEnv.ts',
    'react-native-gesture-handler/jest-setup/disableRootViewCheck.js',
  ],
  setupFilesAfterEnv: ['./jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.txt$': '<rootDir>/jest/mocks/textAsset.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/demo-backend/',
  ],
  transformIgnorePatterns: [
    // Packages' CommonJS builds run in node as they are.
    '/node_modules/.+/dist/cjs/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-native-masked-view|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-keyboard-controller|react-native-markdown-display|react-native-maps|react-leaflet|@react-leaflet/.*|uuid|@aws-amplify/.*|aws-amplify|@apollo/.*|@gorhom/.*|@adyen/.*|i18next|react-i18next|lottie-react-native|@noble/.*|rxjs|zen-observable-ts|date-fns|fuse.js|@shopify/flash-list))',
  ],
  clearMocks: true,
  // From the idle cores and the free memory at the start (`--maxWorkers` still overrides): on a
  // busy machine fewer workers at once finish about as soon, each file much sooner.
  maxWorkers: unitWorkersHere(),
  // A guard against hangs, not a speed limit: on a busy machine a first render that loads and
  // transforms its modules can take many seconds.
  testTimeout: 60000,
};
