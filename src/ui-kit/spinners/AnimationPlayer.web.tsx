import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { AnimationObject, LottieViewProps } from 'lottie-react-native';

// The native player's web build loads a WebAssembly runtime from a CDN; lottie-web's light
// build draws the same documents as SVG from the bundled data, with no expressions and no fetch.

export type { AnimationObject };

export type AnimationPlayerHandle = {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  reset(): void;
};

export type AnimationPlayerProps = Pick<
  LottieViewProps,
  | 'autoPlay'
  | 'loop'
  | 'progress'
  | 'speed'
  | 'resizeMode'
  | 'style'
  | 'testID'
  | 'onAnimationFinish'
  | 'onAnimationFailure'
  | 'onAnimationLoaded'
  | 'onAnimationLoop'
> & {
  /** A bundled animation document; the web player never loads one by address. */
  source: AnimationObject;
  ref?: Ref<AnimationPlayerHandle>;
};

const ASPECT = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
} as const;

function isDocument(source: unknown): source is AnimationObject {
  return (
    typeof source === 'object' &&
    source !== null &&
    Array.isArray((source as AnimationObject).layers)
  );
}

/** The web build's vector animation player, with the phone player's props and handle. */
export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = true,
  progress,
  speed = 1,
  resizeMode = 'contain',
  style,
  testID,
  onAnimationFinish,
  onAnimationFailure,
  onAnimationLoaded,
  onAnimationLoop,
  ref,
}: AnimationPlayerProps) {
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const callbacks = useRef({
    onAnimationFinish,
    onAnimationFailure,
    onAnimationLoaded,
    onAnimationLoop,
  });
  useEffect(() => {
    callbacks.current = {
      onAnimationFinish,
      onAnimationFailure,
      onAnimationLoaded,
      onAnimationLoop,
    };
  });

  useImperativeHandle(ref, () => ({
    play: (startFrame, endFrame) => {
      const player = item.current;
      if (!player) return;
      if (startFrame === undefined) player.play();
      else player.playSegments([startFrame, endFrame ?? source.op], true);
    },
    pause: () => item.current?.pause(),
    resume: () => item.current?.play(),
    reset: () => {
      item.current?.resetSegments(true);
      item.current?.goToAndStop(0, true);
    },
  }));

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    if (!isDocument(source)) {
      callbacks.current.onAnimationFailure?.('not an animation document');
      return undefined;
    }
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      // lottie-web writes into the document it is given; the bundled one is shared.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    item.current = player;
    const listeners = [
      player.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false)),
      player.addEventListener('loopComplete', () => callbacks.current.onAnimationLoop?.()),
      player.addEventListener('DOMLoaded', () => callbacks.current.onAnimationLoaded?.()),
      player.addEventListener('error', () =>
        callbacks.current.onAnimationFailure?.('animation failed to draw'),
      ),
    ];
    return () => {
      listeners.forEach((remove) => remove());
      item.current = null;
      player.destroy();
    };
  }, [source, resizeMode]);

  // Declared after the player is made, so they also run for every new player.
  useEffect(() => {
    item.current?.setLoop(loop);
    item.current?.setSpeed(speed);
  }, [source, resizeMode, loop, speed]);

  useEffect(() => {
    const player = item.current;
    if (!player) return;
    if (progress !== undefined) {
      const share = Math.min(Math.max(progress, 0), 1);
      player.goToAndStop(share * Math.max(player.totalFrames - 1, 0), true);
    } else if (autoPlay) {
      player.play();
    }
  }, [source, resizeMode, autoPlay, progress]);

  return <View ref={container} style={style} testID={testID} aria-hidden />;
}

/** The same player; on the web animated properties arrive as ordinary ones. */
export const AnimatedAnimationPlayer = AnimationPlayer;
