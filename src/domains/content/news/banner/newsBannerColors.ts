import type { BannerStyle } from '@/foundation/graphql/generated/graphql';
import type { ThemeColor, TokenSystem } from '@/ui-kit/theme';

export type NewsBannerColors = {
  background: ThemeColor;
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
  switch (style) {
    case 'DEFAULT':
      return {
        background: theme.surface.emphasisPrimary,
        title: theme.text.emphasisPrimary,
        buttonText: theme.action.textOnHighlight,
        buttonSurface: theme.action.surfaceEmphasisDefault,
      };
    case 'NOTIFICATION':
      return { background: theme.surface.highlight, ...onHighlight };
    case 'WARNING':
      return { background: theme.surface.destructive, ...onHighlight };
    default:
      return { background: theme.surface.emphasisPrimary, ...onHighlight };
  }
}
