/*
 * Renders a decorative SVG of two cards, the upper one with a star and the lower one with a dot,
 * in a palette chosen by the app's theme.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _primitives, useAppTheme } from '@/ui-kit/theme';

/**
 * Both palettes fill the same four slots, so the shapes below need no theme checks of their own.
 */
type Artwork = { card: string; line: string; star: string; pin: string };

const LIGHT: Artwork = {
  card: _primitives.grey[100],
  line: _primitives.grey[300],
  star: _primitives.orange[500],
  pin: _primitives.petrol[600],
};
/**
 * The star keeps the same orange in both palettes; the other three slots change shade.
 */
const DARK: Artwork = {
  card: _primitives.grey[800],
  line: _primitives.grey[600],
  star: _primitives.orange[500],
  pin: _primitives.petrol[400],
};

/** The empty favourites list: cards of charging stations marked with a star; light and dark. */
export function AddFavoritesImage(props: SvgProps) {
  const { isDarkMode } = useAppTheme();
  const art = isDarkMode ? DARK : LIGHT;
  // The caller's props are spread last and override the defaults, including the size and
  // aria-hidden. The viewBox scales the drawing when only width and height change.
  return (
    <Svg width={200} height={150} viewBox="0 0 200 150" fill="none" aria-hidden {...props}>
      <Rect x={30} y={30} width={140} height={36} rx={8} fill={art.card} />
      <Rect x={30} y={78} width={140} height={36} rx={8} fill={art.card} />
      <Rect x={66} y={42} width={70} height={5} rx={2.5} fill={art.line} />
      <Rect x={66} y={52} width={44} height={5} rx={2.5} fill={art.line} />
      <Rect x={66} y={90} width={70} height={5} rx={2.5} fill={art.line} />
      <Rect x={66} y={100} width={44} height={5} rx={2.5} fill={art.line} />
      <Circle cx={48} cy={96} r={8} fill={art.pin} />
      <Path
        d="M48 36l3.5 7 7.7 1.1-5.6 5.4 1.3 7.6L48 53.5l-6.9 3.6 1.3-7.6-5.6-5.4 7.7-1.1z"
        fill={art.star}
      />
    </Svg>
  );
}
