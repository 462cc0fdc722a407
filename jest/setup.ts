/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { configure } from '@testing-library/react-native';

// Our own stand-ins for native modules that ship no jest mocks.
import './mocks/firebase';
import './mocks/pushMessaging';
import './mocks/dialog';
import './mocks/lottie';
import './mocks/maps';
import './mocks/expoLocation';
import './mocks/expoVideo';
import './mocks/webview';

// Waits for a condition give up late: on a busy machine what they wait for can take seconds.
configure({ asyncUtilTimeout: 15000 });

// Apollo's warnings and errors in words, where a test asserts or reads them.
loadDevMessages();
loadErrorMessages();

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The animation library's matchers (toHaveAnimatedStyle) for the tests that run it for real. Taken
// from its test helpers alone, so that no copy of the library is cached before a test file's mock.
jest.requireActual('react-native-reanimated/src/jestUtils').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('@react-native-async-storage/async-storage', () => {
  const m = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: m, ...m };
});
jest.mock('@react-native-community/netinfo', () => {
  const m = require('@react-native-community/netinfo/jest/netinfo-mock');
  return { __esModule: true, default: m, ...m };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Native-only modules run their web stand-ins under jest.
jest.mock('@/foundation/logging/crashReporter', () =>
  jest.requireActual('@/foundation/logging/crashReporter.web'),
);
// The payment drop-in and incoming app links run their web stand-ins (sheet buttons, fired links).
jest.mock('@/domains/order/checkout/dropin/DropinHost', () =>
  jest.requireActual('@/domains/order/checkout/dropin/DropinHost.web'),
);
jest.mock('@/foundation/linking/incomingLinks', () =>
  jest.requireActual('@/foundation/linking/incomingLinks.web'),
);

// Markdown is drawn at once in the unit tests; the lazy loading of its renderer has its own test.
jest.mock('@/ui-kit/markdown/StyledMarkdown', () => {
  const { StyledMarkdownView } = jest.requireActual('@/ui-kit/markdown/StyledMarkdownView');
  return { StyledMarkdown: StyledMarkdownView };
});
