import type { ReactNode } from 'react';
import { Path, Rect, Svg } from 'react-native-svg';

import { _primitives as palette } from '@/ui-kit/theme/palette';

import type { DrawingProps } from '../../types';

/** Flags are drawn 30 × 20 and centred in the icon's square; a faint frame keeps white edges visible. */
export function FlagFrame({
  children,
  color: _color,
  ...props
}: DrawingProps & { children: ReactNode }) {
  return (
    <Svg viewBox="0 0 30 20" {...props}>
      {children}
      <Rect
        x={0.25}
        y={0.25}
        width={29.5}
        height={19.5}
        fill="none"
        stroke={palette.basic.black}
        strokeOpacity={0.15}
        strokeWidth={0.5}
      />
    </Svg>
  );
}

// Start and length of each band along a side, in proportion to the weights.
function bands(count: number, length: number, weights?: number[]): [number, number][] {
  const w = weights ?? Array.from({ length: count }, () => 1);
  const total = w.reduce((a, b) => a + b, 0);
  const out: [number, number][] = [];
  let start = 0;
  for (const weight of w) {
    const size = (length * weight) / total;
    out.push([start, size]);
    start += size;
  }
  return out;
}

/** Horizontal bands, top to bottom; equal unless weighted. */
export function HorizontalBands({ colors, weights }: { colors: string[]; weights?: number[] }) {
  const spans = bands(colors.length, 20, weights);
  return (
    <>
      {colors.map((fill, i) => (
        <Rect key={i} x={0} y={spans[i][0]} width={30} height={spans[i][1]} fill={fill} />
      ))}
    </>
  );
}

/** Vertical bands, left to right; equal unless weighted. */
export function VerticalBands({ colors, weights }: { colors: string[]; weights?: number[] }) {
  const spans = bands(colors.length, 30, weights);
  return (
    <>
      {colors.map((fill, i) => (
        <Rect key={i} x={spans[i][0]} y={0} width={spans[i][1]} height={20} fill={fill} />
      ))}
    </>
  );
}

/** A Nordic cross: the upright stands left of the middle. */
export function NordicCross({
  background,
  cross,
  inner,
}: {
  background: string;
  cross: string;
  inner?: string;
}) {
  return (
    <>
      <Rect width={30} height={20} fill={background} />
      <Path d="M8 0h4v8h18v4H12v8H8v-8H0V8h8z" fill={cross} />
      {inner ? <Path d="M9 0h2v9h19v2H11v9H9v-9H0V9h9z" fill={inner} /> : null}
    </>
  );
}
