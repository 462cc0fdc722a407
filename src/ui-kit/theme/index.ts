export { _primitives, type Palette, type PaletteColor } from './palette';
export {
  TRANSPARENT,
  darkTokenSystem,
  lightTokenSystem,
  themes,
  tokenSystem,
  type ActionTokens,
  type BorderTokens,
  type IconTokens,
  type SurfaceTokens,
  type TextTokens,
  type ThemeColor,
  type ThemeColorProp,
  type TokenSystem,
} from './tokens';
export { AppThemeProvider } from './AppThemeProvider';
export { createThemedStyles } from './createThemedStyles';
export { roundedCorners } from './roundedCorners';
export { resolveThemeColor } from './resolveThemeColor';
export { useAppTheme } from './useAppTheme';
export { useUserTheme } from './useUserTheme';
