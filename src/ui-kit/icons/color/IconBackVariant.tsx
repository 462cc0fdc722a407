/*
 * Takes both colours from the theme; the caller's `color` is pulled out of the props, so it does
 * not reach the Svg, while size and test id pass through.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';

import type { DrawingProps } from '../types';

/** A close cross on a disc. */
export function IconBackVariant({ color: _color, ...props }: DrawingProps) {
  const theme = useAppTheme();
  return (
    <Svg viewBox="0 0 36 36" {...props}>
      <Circle cx={18} cy={18} r={18} fill={theme.surface.tertiary} />
      <Path
        d="M12.5 12.5l11 11M23.5 12.5l-11 11"
        stroke={theme.icon.invert}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
