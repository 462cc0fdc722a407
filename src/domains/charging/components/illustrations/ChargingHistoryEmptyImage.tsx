import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useIllustrationColours } from './illustrationColours';

const SIZE = 194;

/** A round drawing of a calendar page with a charging bolt: no charge records to show. */
export function ChargingHistoryEmptyImage() {
  const c = useIllustrationColours();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 194 194" aria-hidden>
      <Circle cx={97} cy={97} r={97} fill={c.ground} />
      <Rect x={52} y={50} width={90} height={96} rx={10} fill={c.soft} />
      <Rect x={52} y={50} width={90} height={22} rx={10} fill={c.accent} />
      <Rect x={68} y={42} width={8} height={18} rx={4} fill={c.line} />
      <Rect x={118} y={42} width={8} height={18} rx={4} fill={c.line} />
      <Path d="M102 82 L84 112 H98 L92 134 L112 102 H98 Z" fill={c.bolt} />
    </Svg>
  );
}
