/*
 * Places sixteen dots by row and column from an opacity table, then paints the badge last so that
 * it covers the top right dot.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { _primitives as palette } from '@/ui-kit/theme/palette';

/**
 * Opacity grows by 0.15 per step right or down, capped at 1: the third row's second dot has 0.15 ×
 * 4 = 0.6, and the last would reach 1.05.
 */
const DOT_OPACITY = [
  [0.15, 0.3, 0.45, 0.6],
  [0.3, 0.45, 0.6, 0.75],
  [0.45, 0.6, 0.75, 0.9],
  [0.6, 0.75, 0.9, 1],
];

/** The error illustration: a fading grid of dots with a red cross badge; fixed 158 × 150. */
export function GenericErrorIcon() {
  return (
    <Svg width={158} height={150} viewBox="0 0 158 150">
      {DOT_OPACITY.flatMap((row, r) =>
        row.map((opacity, c) => (
          <Circle
            key={`${r}-${c}`}
            cx={22 + c * 36}
            cy={40 + r * 30}
            r={9}
            fill={palette.grey[500]}
            opacity={opacity}
          />
        )),
      )}
      <Circle cx={124} cy={34} r={30} fill={palette.red[500]} />
      <Path
        d="M113 23l22 22M135 23l-22 22"
        stroke={palette.basic.white}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
