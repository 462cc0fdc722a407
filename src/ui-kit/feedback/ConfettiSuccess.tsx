import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';

import { Logger } from '@/foundation/logging/Logger';
import { Box } from '@/ui-kit/layout';
import { AnimationPlayer } from '@/ui-kit/spinners';

import { triggerSuccessHaptic } from './haptics';

const PLAYER_HEIGHT = 400;
const LAST_FRAME = 100;

const logger = new Logger('ConfettiSuccess');

type Confetti = (typeof import('../../../assets/animations/confettiAnimation'))['Animation'];
let loaded: Confetti | undefined;

/** The animation is a chunk of its own: only success screens need it, none on the way to the map. */
function loadConfetti(): Promise<Confetti> {
  return import('../../../assets/animations/confettiAnimation').then(({ Animation }) => {
    loaded = Animation;
    return Animation;
  });
}

export type ConfettiSuccessProps = { width?: number; height?: number };

/** Plays the confetti once when shown, with a success haptic; the frame clips what stands out. */
export function ConfettiSuccess({ width = 324, height = 316 }: ConfettiSuccessProps) {
  const player = useRef<ComponentRef<typeof AnimationPlayer>>(null);
  const [source, setSource] = useState(loaded);

  useEffect(() => {
    triggerSuccessHaptic();
  }, []);

  useEffect(() => {
    if (source) return undefined;
    let gone = false;
    loadConfetti().then(
      (animation) => {
        if (!gone) setSource(animation);
      },
      // The screen says what it has to say without the animation.
      (error: unknown) => logger.warn('The confetti animation did not load', error),
    );
    return () => {
      gone = true;
    };
  }, [source]);

  const ready = source !== undefined;
  useEffect(() => {
    if (ready) player.current?.play(0, LAST_FRAME);
  }, [ready]);

  return (
    <Box height={height} justifyContent="center" style={styles.clip}>
      {source ? (
        <AnimationPlayer
          ref={player}
          source={source}
          resizeMode="cover"
          loop
          autoPlay={false}
          style={{ width, height: PLAYER_HEIGHT }}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
