/*
 * Tests the web player against a fake lottie-web, so no real drawing takes place. Each load pushes
 * a fake item into a shared list, and the tests read from that list which playback calls the
 * component made. Firing a stored listener plays the part of the library reporting an event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { AnimationItem } from 'lottie-web';

import { Animation as Confetti } from '../../../../assets/animations/confettiAnimation';
import { AnimationLight as GoLight } from '../../../../assets/animations/goSpinnerAnimation';
import {
  AnimationPlayer,
  type AnimationObject,
  type AnimationPlayerHandle,
} from '../AnimationPlayer.web';

type Listener = () => void;
type FakeItem = jest.Mocked<
  Pick<
    AnimationItem,
    | 'play'
    | 'pause'
    | 'playSegments'
    | 'resetSegments'
    | 'goToAndStop'
    | 'setLoop'
    | 'setSpeed'
    | 'destroy'
  >
> & { totalFrames: number; listeners: Map<string, Listener>; fire(name: string): void };

/**
 * Fake players in the order they were loaded; after a change of document, index 0 is the old one
 * and index 1 the new one.
 */
const items: FakeItem[] = [];

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation: jest.fn((config: { animationData: { op: number; ip: number } }) => {
      // Holds one listener for each event name: adding a second under the same name replaces the
      // first.
      const listeners = new Map<string, Listener>();
      // The frame count comes from the document's own range (op minus ip), so the progress test
      // computes with the real length of the animation.
      const item = {
        totalFrames: config.animationData.op - config.animationData.ip,
        listeners,
        fire: (name: string) => listeners.get(name)?.(),
        addEventListener: (name: string, cb: Listener) => {
          // The returned function removes the listener, which lets a test see from the map's size
          // whether the component unsubscribed.
          listeners.set(name, cb);
          return () => listeners.delete(name);
        },
        ...Object.fromEntries(
          [
            'play',
            'pause',
            'playSegments',
            'resetSegments',
            'goToAndStop',
            'setLoop',
            'setSpeed',
            'destroy',
          ].map((name) => [name, jest.fn()]),
        ),
      } as unknown as FakeItem;
      items.push(item);
      return item;
    }),
  },
}));

const { loadAnimation } = jest.requireMock<{ default: { loadAnimation: jest.Mock } }>(
  'lottie-web/build/player/lottie_light',
).default;

const goDoc = GoLight as unknown as AnimationObject;
const confettiDoc = Confetti as unknown as AnimationObject;

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  items.length = 0;
});

describe('the web animation player', () => {
  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
  ] as const)('draws the bundled document as SVG in its container (%s)', (resizeMode, aspect) => {
    render(
      <AnimationPlayer source={goDoc} autoPlay loop resizeMode={resizeMode} testID="player" />,
    );
    // Hidden elements are included so that the container is found even when it is kept from
    // assistive technology.
    expect(screen.getByTestId('player', { includeHiddenElements: true })).toBeTruthy();
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    const config = loadAnimation.mock.calls[0][0];
    expect(config).toMatchObject({
      renderer: 'svg',
      rendererSettings: { preserveAspectRatio: aspect },
    });
    expect(config.container).toBeTruthy();
    // The document must arrive as data: a path would make lottie-web fetch it.
    expect(config).not.toHaveProperty('path');
    // A copy: lottie-web writes into its data, and the bundled document is shared.
    expect(config.animationData).toEqual(goDoc);
    expect(config.animationData).not.toBe(goDoc);
    expect(items[0].setLoop).toHaveBeenLastCalledWith(true);
    expect(items[0].play).toHaveBeenCalled();
  });

  it('holds a set progress instead of playing', () => {
    render(<AnimationPlayer source={goDoc} autoPlay progress={0.5} />);
    const [item] = items;
    // Progress runs from the first frame to the last, hence the minus one: with 61 frames, 0.5
    // would stop at frame 30. The true says that the value is a frame and not a time.
    expect(item.goToAndStop).toHaveBeenCalledWith(0.5 * (item.totalFrames - 1), true);
    expect(item.play).not.toHaveBeenCalled();
  });

  it('plays a segment through its handle and reports the end', () => {
    const ref = createRef<AnimationPlayerHandle>();
    const onAnimationFinish = jest.fn();
    render(
      <AnimationPlayer
        ref={ref}
        source={confettiDoc}
        loop={false}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    const [item] = items;
    // Without autoPlay, nothing moves until the handle is used.
    expect(item.play).not.toHaveBeenCalled();
    act(() => ref.current?.play(0, 100));
    // The true makes the segment start at once instead of waiting for the current one to end.
    expect(item.playSegments).toHaveBeenCalledWith([0, 100], true);
    act(() => ref.current?.play(10));
    // With no end frame given, the segment runs to the document's op.
    expect(item.playSegments).toHaveBeenLastCalledWith([10, confettiDoc.op], true);
    act(() => item.fire('complete'));
    // An animation that plays to its end reports false to the callback.
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    act(() => ref.current?.reset());
    expect(item.resetSegments).toHaveBeenCalledWith(true);
    // Resetting lifts the segment limits and also returns to frame 0.
    expect(item.goToAndStop).toHaveBeenLastCalledWith(0, true);
  });

  it('destroys its player on unmount and when the document changes', () => {
    const { rerender, unmount } = render(<AnimationPlayer source={goDoc} autoPlay />);
    rerender(<AnimationPlayer source={confettiDoc} autoPlay />);
    expect(items).toHaveLength(2);
    expect(items[0].destroy).toHaveBeenCalledTimes(1);
    // The old player must be left without listeners as well as destroyed, or a late event could
    // still reach the component.
    expect(items[0].listeners.size).toBe(0);
    expect(items[1].play).toHaveBeenCalled();
    unmount();
    expect(items[1].destroy).toHaveBeenCalledTimes(1);
  });

  it('never loads a document by address', () => {
    const onAnimationFailure = jest.fn();
    render(
      <AnimationPlayer
        source={{ uri: 'https://example.com/a.json' } as unknown as AnimationObject}
        onAnimationFailure={onAnimationFailure}
      />,
    );
    // A source that holds only an address is turned down before lottie-web is called, and the
    // caller hears of it through the failure callback.
    expect(loadAnimation).not.toHaveBeenCalled();
    expect(onAnimationFailure).toHaveBeenCalled();
  });
});
