/*
 * Paints with fixed colours in either theme and drops the caller's `color`. The view box is 37 ×
 * 20, so a 37 × 24 icon keeps scale 1 and leaves 2 units free above and below.
 */
import { Path, Rect, Svg, Text } from 'react-native-svg';

import { _primitives as palette } from '@/ui-kit/theme/palette';

import type { DrawingProps } from '../types';

/** The SEPA direct-debit mark on a white plate. */
export function IconSepa({ color: _color, ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 37 20" {...props}>
      <Rect
        x={0.5}
        y={0.5}
        width={36}
        height={19}
        rx={3}
        fill={palette.basic.white}
        stroke="#DDE2E2"
      />
      <Text x={4} y={13.5} fontSize={9} fontWeight="700" fontFamily="Open Sans" fill="#10298E">
        SEPA
      </Text>
      <Path d="M29.5 6.5l3 3.5-3 3.5" stroke="#FFBE00" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
