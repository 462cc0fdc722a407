/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// lottie-react-native has no jest mock: a plain view that records the imperative calls. A class,
// as the real player is, so that animated wrappers can reach its host view.
export const lottiePlayMock = jest.fn();

jest.mock('lottie-react-native', () => {
  const { Component } = require('react');
  const { View } = require('react-native');
  const { lottiePlayMock: play } = require('./lottie');
  class LottieView extends Component<Record<string, unknown>> {
    play = play;
    pause = jest.fn();
    reset = jest.fn();
    resume = jest.fn();
    // Where animated properties land on a native view.
    setNativeProps = jest.fn();
    render() {
      return <View testID="lottie" {...this.props} />;
    }
  }
  return { __esModule: true, default: LottieView };
});
