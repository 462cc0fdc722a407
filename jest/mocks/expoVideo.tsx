/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// expo-video's player needs its native module: a player that only records play and pause, and a
// plain view in its place.
jest.mock('expo-video', () => {
  const { useState } = require('react');
  const { View } = require('react-native');
  function useVideoPlayer(source: unknown) {
    const [player] = useState(() => ({
      source,
      play: jest.fn(),
      pause: jest.fn(),
      addListener: () => ({ remove: () => undefined }),
    }));
    return player;
  }
  function VideoView(props: Record<string, unknown>) {
    return (
      <View testID="VideoView" accessibilityLabel={props.accessibilityLabel} style={props.style} />
    );
  }
  return { __esModule: true, useVideoPlayer, VideoView };
});
