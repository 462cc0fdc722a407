/*
 * Picks one of two palettes by the theme's dark mode flag. Both have the same keys, so a drawing
 * can use a colour without knowing the theme.
 */
import { _primitives, useAppTheme } from '@/ui-kit/theme';

/**
 * The bolt and alarm shades are the same in both palettes; the others change.
 */
const { grey, petrol, yellow, red, green, basic } = _primitives;

/** The palette of the charging illustrations, for the light and the dark theme. */
export function useIllustrationColours() {
  const { isDarkMode } = useAppTheme();
  return isDarkMode
    ? {
        line: basic.white,
        soft: grey[700],
        ground: grey[900],
        accent: petrol[400],
        bolt: yellow[500],
        alarm: red[500],
        positive: green[400],
      }
    : {
        line: grey[950],
        soft: grey[300],
        ground: grey[100],
        accent: petrol[600],
        bolt: yellow[500],
        alarm: red[500],
        positive: green[600],
      };
}
