import type { TextStyle } from 'react-native';

const FONT_WEIGHTS = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);
const TEXT_ALIGNS = new Set(['auto', 'left', 'right', 'center', 'justify']);

// Pages come from the server: a value the style system does not know is dropped, not passed on.

/** A page's font weight ("700", 600, "bold"), or nothing when it is not one. */
export function fontWeightOf(value: string | number | null | undefined): TextStyle['fontWeight'] {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim().toLowerCase();
  return FONT_WEIGHTS.has(text) ? (text as TextStyle['fontWeight']) : undefined;
}

/** A page's text alignment, or nothing when it is not one. */
export function textAlignOf(value: string | null | undefined): TextStyle['textAlign'] {
  const text = value?.trim().toLowerCase();
  return text && TEXT_ALIGNS.has(text) ? (text as TextStyle['textAlign']) : undefined;
}
