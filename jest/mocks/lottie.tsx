/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// lottie-react-native has no jest mock: a plain view that records the imperative calls.
export const lottiePlayMock = jest.fn();

jest.mock('lottie-react-native', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const { lottiePlayMock: play } = require('./lottie');
  function LottieView({ ref, ...props }: { ref?: unknown; [key: string]: unknown }) {
    useImperativeHandle(ref, () => ({
      play,
      pause: jest.fn(),
      reset: jest.fn(),
      resume: jest.fn(),
    }));
    return <View testID="lottie" {...props} />;
  }
  return { __esModule: true, default: LottieView };
});
