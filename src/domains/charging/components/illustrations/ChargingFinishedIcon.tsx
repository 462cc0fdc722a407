/*
 * Draws a picture of fixed size in the colours of the current theme, painted from back to front.
 * The green charge sits 6 units inside the battery body at the sides and bottom, which leaves a
 * visible rim. The tick uses the ground colour, so it changes together with the green disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useIllustrationColours } from './illustrationColours';

/** A charging column with a full battery and a check mark: the session has ended. */
export function ChargingFinishedIcon() {
  const c = useIllustrationColours();
  return (
    <Svg width={180} height={200} viewBox="0 0 180 200" aria-hidden>
      <Rect x={20} y={188} width={140} height={6} rx={3} fill={c.ground} />
      <Rect x={50} y={30} width={70} height={160} rx={12} fill={c.soft} />
      <Rect x={66} y={62} width={38} height={70} rx={6} fill={c.ground} />
      <Rect x={78} y={56} width={14} height={8} rx={2} fill={c.ground} />
      <Rect x={72} y={70} width={26} height={56} rx={3} fill={c.positive} />
      <Circle cx={128} cy={56} r={22} fill={c.positive} />
      <Path
        d="M118 56 L125 63 L139 49"
        stroke={c.ground}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
