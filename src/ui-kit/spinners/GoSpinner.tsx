/*
 * Draws the themed "go" document through the animated player, at 44 × 27 unless told otherwise.
 * Whatever the component does not use itself is passed on to the player.
 */
import type { ComponentProps } from 'react';

import { AnimationDark, AnimationLight } from '../../../assets/animations/goSpinnerAnimation';
import { useAppTheme } from '@/ui-kit/theme';

import { AnimatedAnimationPlayer } from './AnimationPlayer';

type PlayerProps = Omit<ComponentProps<typeof AnimatedAnimationPlayer>, 'source'>;

export type GoSpinnerProps = PlayerProps & { width?: number; height?: number };

/** The "go" animation, looping; animated properties can drive its progress. */
export function GoSpinner({ width = 44, height = 27, style, ...props }: GoSpinnerProps) {
  const theme = useAppTheme();
  // The order decides who wins: a caller's style follows the size, and the spread comes last, so
  // loop={false} replaces the default loop.
  return (
    <AnimatedAnimationPlayer
      source={theme.isDarkMode ? AnimationDark : AnimationLight}
      loop
      autoPlay
      resizeMode="contain"
      style={[{ width, height }, style]}
      {...props}
    />
  );
}
