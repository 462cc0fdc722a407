/*
 * Draws a picture of fixed size in the colours of the current theme. Later shapes paint over
 * earlier ones, so the stroke has to come after the bolt it crosses, and both after the column.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useIllustrationColours } from './illustrationColours';

/** A charging column with a struck-through bolt: the process is being stopped. */
export function ChargingCancelledImage() {
  const c = useIllustrationColours();
  return (
    <Svg width={180} height={200} viewBox="0 0 180 200" aria-hidden>
      <Rect x={20} y={188} width={140} height={6} rx={3} fill={c.ground} />
      <Rect x={50} y={30} width={70} height={160} rx={12} fill={c.soft} />
      <Circle cx={85} cy={100} r={30} fill={c.ground} />
      <Path d="M90 78 L74 104 H86 L80 124 L98 96 H86 Z" fill={c.bolt} />
      <Path d="M62 78 L108 122" stroke={c.line} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
