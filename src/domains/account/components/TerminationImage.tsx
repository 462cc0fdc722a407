import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { _primitives } from '@/ui-kit/theme';

// Fixed colours: the drawing looks the same in the light and the dark theme.
const CARD = _primitives.grey[200];
const LINE = _primitives.grey[400];
const BADGE = _primitives.petrol[600];
const MARK = _primitives.basic.white;

/** The termination illustration: a contract sheet with a closing mark. */
export function TerminationImage() {
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160" fill="none" {...hiddenFromAccessibility}>
      <Rect x={50} y={16} width={100} height={128} rx={10} fill={CARD} />
      <Rect x={66} y={40} width={68} height={8} rx={4} fill={LINE} />
      <Rect x={66} y={60} width={56} height={8} rx={4} fill={LINE} />
      <Rect x={66} y={80} width={62} height={8} rx={4} fill={LINE} />
      <Circle cx={146} cy={120} r={24} fill={BADGE} />
      <Path d="M136 110l20 20M156 110l-20 20" stroke={MARK} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
