/*
 * Draws a check mark as one stroked, unfilled path, with its colour read from the theme on each
 * render.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';

/** The tick of a met password rule. */
export function IconCheckmark() {
  const theme = useAppTheme();
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" fill="none">
      <Path
        d="M1 3L3.5 5L9 1"
        stroke={theme.icon.positive}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
