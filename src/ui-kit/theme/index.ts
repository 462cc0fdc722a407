export { _primitives } from './palette';
export {
  themes,
  type ActionTokens,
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
