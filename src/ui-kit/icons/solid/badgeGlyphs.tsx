import { Circle, Path, Svg } from 'react-native-svg';

import { _primitives as palette } from '@/ui-kit/theme/palette';

import type { DrawingProps } from '../types';

type BadgeProps = DrawingProps & { fill?: string; stroke?: string };

const DEFAULT_FILL = palette.grey[100];
const DEFAULT_STROKE = palette.grey[500];

function badgeGlyph(paths: readonly string[]) {
  function Badge({
    fill = DEFAULT_FILL,
    stroke = DEFAULT_STROKE,
    color: _color,
    ...props
  }: BadgeProps) {
    return (
      <Svg viewBox="0 0 32 33" {...props}>
        <Circle cx={16} cy={16.5} r={16} fill={fill} />
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={stroke}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    );
  }
  return Badge;
}

/** A magnifier on a disc, for the destination search's entries. */
export const IconSearchBg = badgeGlyph([
  'M9.5 15a5 5 0 1 0 10 0 5 5 0 1 0-10 0z',
  'M18.2 18.7l3.8 3.8',
]);

/** A clock on a disc, for recent searches. */
export const IconTimeBg = badgeGlyph([
  'M9.5 16.5a6.5 6.5 0 1 0 13 0 6.5 6.5 0 1 0-13 0z',
  'M16 13v3.5l2.5 1.5',
]);
