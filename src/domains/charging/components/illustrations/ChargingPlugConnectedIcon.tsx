/*
 * Paints the socket first and the shared plug over it, unmoved: the prongs span y 20 to 42, inside
 * the socket's 44 units, so they look plugged in. A height of 194 gives a width of 155.2.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ChargingPlugShape } from './ChargingPlugShape';
import { useIllustrationColours } from './illustrationColours';

/** The plug seated in the socket, with a tick. */
export function ChargingPlugConnectedIcon({ height = 194 }: { height?: number }) {
  const c = useIllustrationColours();
  return (
    <Svg width={(height * 160) / 200} height={height} viewBox="0 0 160 200" aria-hidden>
      <Rect x={10} y={0} width={140} height={44} rx={10} fill={c.soft} />
      <ChargingPlugShape line={c.line} accent={c.accent} bolt={c.bolt} />
      <Circle cx={128} cy={150} r={22} fill={c.positive} />
      <Path d="M117 150 L125 158 L140 142" stroke="#FFFFFF" strokeWidth={5} fill="none" />
    </Svg>
  );
}
