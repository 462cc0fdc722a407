/** A circle as a path, for drawings that cut holes with the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/** The "ZUV" wordmark, 48 wide and 16 high from (0, 4); letters as filled shapes. */
export const WORDMARK_PATH =
  'M0 4h14v3L5 17h9v3H0v-3l9-10H0z' +
  'M17 4h3.5v10a3.5 3.5 0 0 0 7 0V4H31v10a7 7 0 0 1-14 0z' +
  'M33 4h3.7l3.8 11.5L44.3 4H48l-5.6 16h-3.8z';

/** A lightning bolt inside a 15 × 15 square at (0, 0). */
export const BOLT_PATH = 'M8.6 1.8L3.6 8.4h3.5l-1 4.8 5.3-7h-3.6l.8-4.4z';
