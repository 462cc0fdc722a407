import { Path, Rect, Svg } from 'react-native-svg';

import type { DrawingProps } from '../types';

const ARCHES = 'M3 20V9.5C3 5.9 4.6 4 6.8 4S10.6 6 12 10.5C13.4 6 14.8 4 17.2 4S21 5.9 21 9.5V20';

/** The fast-food chain's mark on its red plate, for the place filter. */
export function IconMcDonalds({ color: _color, ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} rx={5} fill="#DA291C" />
      <Path d={ARCHES} stroke="#FFC72C" strokeWidth={2.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The chain's arches alone, for the header of one of its places. */
export function LogoMcDonald({ color: _color, ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={ARCHES} stroke="#FFC72C" strokeWidth={3} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
