/*
 * Draws a picture of fixed size in the colours of the current theme. The exclamation mark is plain
 * white in both themes because the alarm disc beneath it keeps the same red, and it must be
 * painted after that disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useIllustrationColours } from './illustrationColours';

/** A charging column with a warning sign. */
export function ChargingErrorImage() {
  const c = useIllustrationColours();
  return (
    <Svg width={180} height={200} viewBox="0 0 180 200" aria-hidden>
      <Rect x={20} y={188} width={140} height={6} rx={3} fill={c.ground} />
      <Rect x={50} y={30} width={70} height={160} rx={12} fill={c.soft} />
      <Rect x={62} y={46} width={46} height={36} rx={6} fill={c.ground} />
      <Path d="M88 100 L76 122 H86 L82 140 L96 116 H86 Z" fill={c.bolt} />
      <Circle cx={128} cy={52} r={28} fill={c.alarm} />
      <Rect x={125} y={36} width={6} height={22} rx={3} fill="#FFFFFF" />
      <Circle cx={128} cy={67} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}
