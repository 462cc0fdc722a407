import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';

import { Animation } from '../../../assets/animations/confettiAnimation';
import { Box } from '@/ui-kit/layout';
import { AnimationPlayer } from '@/ui-kit/spinners';

import { triggerSuccessHaptic } from './haptics';

const PLAYER_HEIGHT = 400;
const LAST_FRAME = 100;

export type ConfettiSuccessProps = { width?: number; height?: number };

/** Plays the confetti once when shown, with a success haptic; the frame clips what stands out. */
export function ConfettiSuccess({ width = 324, height = 316 }: ConfettiSuccessProps) {
  const player = useRef<ComponentRef<typeof AnimationPlayer>>(null);

  useEffect(() => {
    player.current?.play(0, LAST_FRAME);
    triggerSuccessHaptic();
  }, []);

  return (
    <Box height={height} justifyContent="center" style={styles.clip}>
      <AnimationPlayer
        ref={player}
        source={Animation}
        resizeMode="cover"
        loop
        autoPlay={false}
        style={{ width, height: PLAYER_HEIGHT }}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
