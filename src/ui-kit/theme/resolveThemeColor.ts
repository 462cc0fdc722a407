import type { ThemeColor, ThemeColorProp, TokenSystem } from './tokens';

/** A colour property's value in the given theme: the colour itself, or what its function picks. */
export function resolveThemeColor(color: ThemeColorProp, theme: TokenSystem): ThemeColor {
  return typeof color === 'function' ? color(theme) : color;
}
