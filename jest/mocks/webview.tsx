/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// react-native-webview has no jest mock: a plain view that carries the page it was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  function WebView(props: Record<string, unknown>) {
    return <View {...props} />;
  }
  return { __esModule: true, WebView, default: WebView };
});
