/*
 * Draws the picture as vector shapes in theme colours, hidden from screen readers because it is
 * only decoration.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { useAppTheme } from '@/ui-kit/theme';

/** An empty search result: a magnifier over a blank page. */
export function FAQNoItemsImage({ size = 160 }: { size?: number }) {
  const theme = useAppTheme();
  // Shapes are placed in a 160 by 160 box that is scaled to `size`, so at 80 everything, strokes
  // included, is half as large. Later shapes paint over earlier ones, so the disc has to come
  // first and the magnifier last.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" {...hiddenFromAccessibility}>
      <Circle cx={80} cy={80} r={76} fill={theme.surface.secondary} />
      <Rect
        x={44}
        y={34}
        width={60}
        height={80}
        rx={6}
        fill={theme.surface.primary}
        stroke={theme.border.secondary}
        strokeWidth={2}
      />
      <Path
        d="M56 54h36M56 66h28M56 78h32"
        stroke={theme.border.secondary}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={98} cy={96} r={20} fill="none" stroke={theme.icon.highlight} strokeWidth={6} />
      <Path
        d="M112 110l18 18"
        stroke={theme.icon.highlight}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
