import { Circle, G, Path, Svg } from 'react-native-svg';

import type { DrawingProps } from '../types';

export type GlyphShape = {
  /** Line paths on a 24 × 24 grid. */
  paths: readonly string[];
  /** Filled dots as [cx, cy, r]. */
  dots?: readonly (readonly [number, number, number])[];
  transform?: string;
};

export const STROKE_WIDTH = 1.5;

/** Draws a line glyph in the passed `color`. */
export function OutlineGlyphSvg({
  shape,
  color,
  fill = 'none',
  children,
  ...props
}: DrawingProps & { shape: GlyphShape }) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" color={color} {...props}>
      <G transform={shape.transform}>
        {shape.paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            fill={fill}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {shape.dots?.map(([cx, cy, r]) => (
          <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={r} fill={color} />
        ))}
      </G>
      {children}
    </Svg>
  );
}

/** A line glyph component for one shape. */
export function outlineGlyph(shape: GlyphShape) {
  function Glyph(props: DrawingProps) {
    return <OutlineGlyphSvg {...props} shape={shape} fill="none" />;
  }
  return Glyph;
}

/** A circle as a path, so glyphs can stay lists of paths. */
export function ring(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}
