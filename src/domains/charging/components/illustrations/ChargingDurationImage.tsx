import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useIllustrationColours } from './illustrationColours';

/** A start dot, a running line and an end flag beside the start, duration and end texts. */
export function ChargingDurationImage() {
  const c = useIllustrationColours();
  return (
    <Svg width={24} height={120} viewBox="0 0 24 120" aria-hidden>
      <Circle cx={12} cy={10} r={7} fill={c.accent} />
      <Rect x={10.5} y={18} width={3} height={84} rx={1.5} fill={c.soft} />
      <Path d="M12 58 L7 52 H17 Z" fill={c.accent} />
      <Circle cx={12} cy={110} r={7} fill="none" stroke={c.accent} strokeWidth={3} />
    </Svg>
  );
}
