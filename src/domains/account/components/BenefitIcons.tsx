/*
 * Three small line icons that share one colour and a 28 by 28 grid. The caller's props are spread
 * last and can replace the size.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _primitives } from '@/ui-kit/theme';

/**
 * Read once when the module loads, so the icons look the same in both themes.
 */
const ink = _primitives.petrol[700];

/** "Simple": a document with a tick. */
export function IconBenefit1(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={5} y={3} width={18} height={22} rx={3} stroke={ink} strokeWidth={2} />
      <Path d="M9.5 14.5l3 3 6-6.5" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "Fast payout": a coin with a speed line. */
export function IconBenefit2(props: SvgProps) {
  // The three lines on the left end at x 6, just short of the coin, whose edge begins at x 7.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={16} cy={14} r={9} stroke={ink} strokeWidth={2} />
      <Path d="M16 9.5v9M13 12h4.5a2 2 0 010 4H13" stroke={ink} strokeWidth={1.8} />
      <Path d="M2 10h4M1 14h4M2 18h4" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "No commitment": an open padlock. */
export function IconBenefit3(props: SvgProps) {
  // The shackle rises from the body at x 9 and its arc ends at about y 6.6, well above the body's
  // top at 13, which leaves it open.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={5} y={13} width={18} height={12} rx={3} stroke={ink} strokeWidth={2} />
      <Path d="M9 13V8.5a5 5 0 019.6-1.9" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={14} cy={19} r={1.8} fill={ink} />
    </Svg>
  );
}
