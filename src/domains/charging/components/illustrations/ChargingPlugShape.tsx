/*
 * Returns a bare group without its own `Svg`, so the parent must supply one and choose the view
 * box. Coordinates are fixed and the colours come in as props, which lets both plug drawings share
 * the shape.
 */
import { G, Path, Rect } from 'react-native-svg';

/** A charging plug with its cable, pointing up; drawn into a 120 by 180 box. */
export function ChargingPlugShape({
  line,
  accent,
  bolt,
}: {
  line: string;
  accent: string;
  bolt: string;
}) {
  return (
    <G>
      <Rect x={38} y={20} width={10} height={22} rx={3} fill={line} />
      <Rect x={72} y={20} width={10} height={22} rx={3} fill={line} />
      <Rect x={26} y={40} width={68} height={70} rx={14} fill={accent} />
      <Path d="M64 54 L50 78 H60 L56 96 L72 70 H62 Z" fill={bolt} />
      <Rect x={50} y={110} width={20} height={18} fill={line} />
      <Path d="M60 128 C60 150 90 150 90 178" stroke={line} strokeWidth={8} fill="none" />
    </G>
  );
}
