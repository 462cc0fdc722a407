/*
 * Draws a picture in one of two colour sets. The exported component picks the set by theme and
 * hands it, with the caller's SVG props, to an inner component that knows shapes but no theme.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { _primitives, useAppTheme } from '@/ui-kit/theme';

/**
 * One colour per role in the drawing; both sets must fill each role.
 */
type Artwork = { card: string; person: string; line: string; badge: string; mark: string };

const LIGHT: Artwork = {
  card: _primitives.grey[100],
  person: _primitives.grey[400],
  line: _primitives.grey[300],
  badge: _primitives.petrol[600],
  mark: _primitives.basic.white,
};
/**
 * The mark changes along with the badge it is drawn on, from white to a dark grey.
 */
const DARK: Artwork = {
  card: _primitives.grey[900],
  person: _primitives.grey[600],
  line: _primitives.grey[700],
  badge: _primitives.petrol[400],
  mark: _primitives.grey[950],
};

/**
 * The caller's props are spread last, so a given width or height replaces 200 by 160 while the
 * viewBox keeps the proportions.
 */
function NoAccount({ artwork, ...props }: SvgProps & { artwork: Artwork }) {
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160" fill="none" {...props}>
      <Rect x={30} y={24} width={140} height={112} rx={18} fill={artwork.card} />
      <Circle cx={78} cy={68} r={18} fill={artwork.person} />
      <Path d="M48 116c0-17 13-28 30-28s30 11 30 28" fill={artwork.person} />
      <Rect x={116} y={60} width={38} height={8} rx={4} fill={artwork.line} />
      <Rect x={116} y={78} width={28} height={8} rx={4} fill={artwork.line} />
      <Circle cx={158} cy={36} r={20} fill={artwork.badge} />
      <Path
        d="M150 28l16 16M166 28l-16 16"
        stroke={artwork.mark}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A person card crossed out: there is no account (yet); light or dark by theme. */
export function AccountDeletionImageNoAccount(props: SvgProps) {
  const { isDarkMode } = useAppTheme();
  return <NoAccount artwork={isDarkMode ? DARK : LIGHT} {...props} />;
}
