// A small evaluator for the subset of vector animation documents the app ships itself
// (shape layers of ellipses, rectangles and open paths with fills, strokes and trims),
// used by the web build in place of the native player.

type Value = number | number[];
type Keyframe = { t: number; s: number[] };
type Property = { a: 0; k: Value } | { a: 1; k: Keyframe[] };

export type ShapeItem =
  | { ty: 'el'; s: Property; p: Property }
  | { ty: 'rc'; s: Property; p: Property; r: Property }
  | { ty: 'sh'; ks: { a: 0; k: { v: number[][]; c: boolean } } }
  | { ty: 'fl'; c: Property; o: Property }
  | { ty: 'st'; c: Property; o: Property; w: Property }
  | { ty: 'tm'; s: Property; e: Property }
  | { ty: 'tr' };

export type ShapeLayer = {
  ty: number;
  ind: number;
  ip: number;
  op: number;
  ks: { o: Property; r: Property; p: Property; s: Property };
  shapes: { ty: 'gr'; it: ShapeItem[] }[];
};

export type AnimationDocument = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: ShapeLayer[];
};

/** A property's value at a frame, linear between keyframes. */
export function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const frames = property.k;
  if (frame <= frames[0].t) return frames[0].s;
  for (let i = 1; i < frames.length; i += 1) {
    const next = frames[i];
    if (frame <= next.t) {
      const prev = frames[i - 1];
      const f = (frame - prev.t) / (next.t - prev.t || 1);
      return prev.s.map((v, j) => v + ((next.s[j] ?? v) - v) * f);
    }
  }
  return frames[frames.length - 1].s;
}

export function rgba(color: number[], opacity = 100): string {
  const [r, g, b] = color.map((c) => Math.round(c * 255));
  return `rgba(${r}, ${g}, ${b}, ${(opacity / 100) * (color[3] ?? 1)})`;
}
