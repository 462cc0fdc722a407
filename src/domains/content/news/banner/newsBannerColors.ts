import type { BannerStyle } from '@/foundation/graphql/generated/graphql';
import type { ThemeColor, TokenSystem } from '@/ui-kit/theme';

export type NewsBannerColors = {
  background: ThemeColor;
  /** The banner's edge: transparent unless the background alone would not stand out. */
  outline: ThemeColor;
  title: ThemeColor;
  buttonText: ThemeColor;
  buttonSurface: ThemeColor;
};

/**
 * The banner's colours by style. Only the background treats a banner without style as
 * "DEFAULT"; its title and button take the colours of the other two styles.
 */
export function newsBannerColors(
  style: BannerStyle | null | undefined,
  theme: TokenSystem,
): NewsBannerColors {
  const onHighlight = {
    title: theme.text.invert,
    buttonText: theme.action.textEmphasis,
    buttonSurface: theme.action.surfaceOnHighlightDefault,
  };
  // In the dark theme the emphasis surface is the map's own dark surface: the banner would lose
  // its edge and its white title stand on the bare map. It is outlined as the map's markers are.
  const emphasis = {
    background: theme.surface.emphasisPrimary,
    outline: theme.isDarkMode ? theme.border.invert : theme.transparent,
  };
  switch (style) {
    case 'DEFAULT':
      return {
        ...emphasis,
        title: theme.text.emphasisPrimary,
        buttonText: theme.action.textOnHighlight,
        buttonSurface: theme.action.surfaceEmphasisDefault,
      };
    case 'NOTIFICATION':
      return { background: theme.surface.highlight, outline: theme.transparent, ...onHighlight };
    case 'WARNING':
      return { background: theme.surface.destructive, outline: theme.transparent, ...onHighlight };
    default:
      return { ...emphasis, ...onHighlight };
  }
}
