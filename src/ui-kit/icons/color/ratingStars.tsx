/*
 * Draws the lit and unlit star from one shared outline, so switching between them changes the
 * colours but not the shape or size. The lit star uses fixed palette colours, the unlit one
 * follows the theme.
 */
import { Path, Svg } from 'react-native-svg';

import { useAppTheme } from '@/ui-kit/theme';
import { _primitives as palette } from '@/ui-kit/theme/palette';

import type { DrawingProps } from '../types';

/**
 * Points span 1.5 to 18.5 across and 1.2 to 17.3 down, leaving room in the 20 × 19 box for the
 * stroke's outer 0.75.
 */
const STAR = 'M10 1.2l2.6 5.4 5.9.8-4.3 4.1 1 5.8L10 14.5l-5.2 2.8 1-5.8L1.5 7.4l5.9-.8L10 1.2z';

/** A lit star of the rating row. */
export function IconFavoritesActive({ color: _color, ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 20 19" {...props}>
      <Path
        d={STAR}
        fill={palette.orange[400]}
        stroke={palette.orange[500]}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An unlit star of the rating row. */
export function IconFavoritesDisabled({ color: _color, ...props }: DrawingProps) {
  const theme = useAppTheme();
  return (
    <Svg viewBox="0 0 20 19" {...props}>
      <Path
        d={STAR}
        fill={theme.icon.tertiary}
        stroke={theme.icon.tertiary}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
