/*
 * Plays a section of the check mark animation through the player's ref, once for each mount.
 */
import { useEffect, useRef, type ComponentRef } from 'react';

import { Animation } from '../../../../../assets/animations/checkmarkAnimation';
import { triggerSuccessHaptic } from '@/ui-kit/feedback';
import { AnimationPlayer } from '@/ui-kit/spinners';

/**
 * Playback covers this range instead of the whole animation, which is why `autoPlay` is off and
 * the effect starts it.
 */
const FIRST_FRAME = 50;
const LAST_FRAME = 200;
const DEFAULT_HEIGHT = 16;

export type AnimatedCheckmarkProps = { height?: number };

/** Draws the check mark once, with a success haptic, every time it is shown. */
export function AnimatedCheckmark({ height }: AnimatedCheckmarkProps) {
  const player = useRef<ComponentRef<typeof AnimationPlayer>>(null);
  // `||` also turns a height of 0 into the default of 16.
  const size = height || DEFAULT_HEIGHT;

  // The empty dependency list ties animation and haptic to mounting: a new height does not replay
  // them.
  useEffect(() => {
    player.current?.play(FIRST_FRAME, LAST_FRAME);
    triggerSuccessHaptic();
  }, []);

  return (
    <AnimationPlayer
      ref={player}
      testID="AnimatedCheckmark"
      source={Animation}
      autoPlay={false}
      loop={false}
      resizeMode="cover"
      style={{ height: size, width: size }}
    />
  );
}
