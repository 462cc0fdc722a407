/*
 * Draws a looping animation in a square box, choosing the dark or light document from the active
 * theme. One number sizes both the box and the player, so the drawing stays square.
 */
import { AnimationDark, AnimationLight } from '../../../assets/animations/circleSpinnerAnimation';
import { Box } from '@/ui-kit/layout';
import { useAppTheme } from '@/ui-kit/theme';

import { AnimationPlayer } from './AnimationPlayer';

const DEFAULT_HEIGHT = 22;

export type CircleSpinnerProps = { height?: number };

/** The turning arc, in a square of the given height. */
export function CircleSpinner({ height }: CircleSpinnerProps) {
  const theme = useAppTheme();
  // Zero counts as not given, since `||` replaces it: 0 and undefined both yield 22.
  const size = height || DEFAULT_HEIGHT;
  return (
    <Box width={size} height={size}>
      <AnimationPlayer
        source={theme.isDarkMode ? AnimationDark : AnimationLight}
        loop
        autoPlay
        resizeMode="cover"
        style={{ width: size, height: size }}
      />
    </Box>
  );
}
