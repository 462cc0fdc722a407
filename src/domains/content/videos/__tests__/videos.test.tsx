import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, Pressable, Text, View } from 'react-native';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { VideosOverviewScreen } from '../screens/VideosOverviewScreen';

const MockView = View;
const MockPressable = Pressable;
const MockText = Text;

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));

type Listener = (payload: { isPlaying: boolean }) => void;
type FakePlayer = { source: string | null; play: jest.Mock; pause: jest.Mock; listener?: Listener };
const mockPlayers: FakePlayer[] = [];

jest.mock('expo-video', () => ({
  useVideoPlayer: (source: string | null) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside a mock factory
    const { useState } = require('react');
    const [player] = useState(() => {
      const created = { source, play: jest.fn(), pause: jest.fn() };
      mockPlayers.push(created);
      return created;
    });
    return player;
  },
  // The player view with its two full-screen callbacks as buttons.
  VideoView: (props: {
    onFullscreenEnter: () => void;
    onFullscreenExit: () => void;
    style: object;
  }) => (
    <MockView testID="video" style={props.style}>
      <MockPressable accessibilityRole="button" onPress={props.onFullscreenEnter}>
        <MockText>enter full screen</MockText>
      </MockPressable>
      <MockPressable accessibilityRole="button" onPress={props.onFullscreenExit}>
        <MockText>leave full screen</MockText>
      </MockPressable>
    </MockView>
  ),
}));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  useEventListener: (player: FakePlayer, _event: string, listener: Listener) => {
    player.listener = listener;
  },
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  Orientation: { PORTRAIT_UP: 1 },
}));

const video = (id: string, videoUrl = `https://videos.test/${id}.webm`) => ({
  __typename: 'Video',
  id,
  title: `Video ${id}`,
  thumbnailUrl: `https://videos.test/${id}.svg`,
  videoUrl,
});

async function renderVideos(videos: ReturnType<typeof video>[]) {
  const backend = createFakeBackend({ Videos: () => ({ data: { videos } }) });
  const view = renderInKit(
    <backend.wrapper>
      <VideosOverviewScreen />
    </backend.wrapper>,
  );
  await backend.settle();
  return view;
}

beforeEach(() => {
  mockPlayers.length = 0;
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
  jest.mocked(ScreenOrientation.unlockAsync).mockClear();
});

describe('the videos', () => {
  it('shows an empty page for an empty list, without message or spinner', async () => {
    await renderVideos([]);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('plays one inline for good; leaving full screen pauses it; the others stay as they are', async () => {
    await renderVideos([video('a'), video('b')]);
    expect(screen.getByText('Video a')).toBeTruthy();
    const [a, b] = mockPlayers;
    fireEvent.press(screen.getAllByRole('button', { name: 'Play video' })[0]);
    expect(a.play).toHaveBeenCalled();
    expect(b.play).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: 'Play video' })).toHaveLength(1);

    fireEvent.press(screen.getAllByText('leave full screen')[0]);
    expect(a.pause).toHaveBeenCalled();
    // The player's own play button keeps the state in step, and the thumbnail stays away.
    act(() => a.listener?.({ isPlaying: true }));
    expect(screen.getAllByRole('button', { name: 'Play video' })).toHaveLength(1);
  });

  it('hands the player nothing but http(s) addresses', async () => {
    await renderVideos([video('a', 'javascript:alert(1)'), video('b')]);
    expect(mockPlayers.map((player) => player.source)).toEqual([
      null,
      'https://videos.test/b.webm',
    ]);
  });

  it('on Android turns for full screen, stays portrait after it, and lets go when the screen closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = await renderVideos([video('a')]);
    fireEvent.press(screen.getByText('enter full screen'));
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('leave full screen'));
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
    view.unmount();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(2);
  });
});
