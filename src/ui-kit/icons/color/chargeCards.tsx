/*
 * Draws the charge card in a large and a small form. The large one is a single drawing filled from
 * a colour set, and the two exported variants differ only in the set they pass; the small one has
 * its own simplified shapes and uses the light set in either theme.
 */
import { Circle, G, Path, Rect, Svg } from 'react-native-svg';

import { _primitives as palette } from '@/ui-kit/theme/palette';

import { BOLT_PATH, WORDMARK_PATH } from '../shapes';
import type { DrawingProps } from '../types';

/**
 * Two colours serve twice: `mark` fills the wordmark and the badge, and `card` also fills the
 * bolt, which therefore looks cut out of the badge.
 */
type CardColours = { card: string; edge: string; mark: string; chip: string; waves: string };

const LIGHT: CardColours = {
  card: palette.yellow[500],
  edge: palette.yellow[600],
  mark: palette.grey[950],
  chip: palette.grey[300],
  waves: palette.grey[950],
};
const DARK: CardColours = {
  card: palette.grey[900],
  edge: palette.grey[700],
  mark: palette.yellow[500],
  chip: palette.grey[500],
  waves: palette.basic.white,
};

function CardArt({ colours }: { colours: CardColours }) {
  // Painted from back to front: the shadow comes first, 2 units right of and 8 below the card, so
  // only its rim shows. The chip's lines cross at 47, 109, the middle of its 34 × 26 plate.
  return (
    <>
      <Rect
        x={12}
        y={62}
        width={226}
        height={142}
        rx={14}
        fill={palette.basic.black}
        opacity={0.12}
      />
      <Rect
        x={10}
        y={54}
        width={226}
        height={142}
        rx={14}
        fill={colours.card}
        stroke={colours.edge}
      />
      <Rect x={30} y={96} width={34} height={26} rx={5} fill={colours.chip} />
      <Path d="M30 109h34M47 96v26" stroke={colours.edge} strokeWidth={1.5} />
      <Path
        d="M196 92a14 14 0 0 1 0 22M204 85a24 24 0 0 1 0 36M212 78a34 34 0 0 1 0 50"
        stroke={colours.waves}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <G transform="translate(30 148) scale(1.2)">
        <Path d={WORDMARK_PATH} fill={colours.mark} />
      </G>
      <G transform="translate(96 152) scale(1.1)">
        <Rect width={15} height={15} rx={3} fill={colours.mark} />
        <Path d={BOLT_PATH} fill={colours.card} />
      </G>
    </>
  );
}

/** The charge card illustration for the light theme. */
export function IconCard({ color: _color, ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 250 250" {...props}>
      <CardArt colours={LIGHT} />
    </Svg>
  );
}

/** The charge card illustration for the dark theme. */
export function IconCardDark({ color: _color, ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 250 250" {...props}>
      <CardArt colours={DARK} />
    </Svg>
  );
}

/** A small charge card; always 41 × 31. */
export function IconCardSm({ width: _w, height: _h, color: _color, ...props }: DrawingProps) {
  // The fixed size stands after the spread and equals the view box, so the shapes are drawn at
  // scale 1 whatever size is asked for.
  return (
    <Svg viewBox="0 0 41 31" {...props} width={41} height={31}>
      <Rect x={0.5} y={0.5} width={40} height={30} rx={4} fill={LIGHT.card} stroke={LIGHT.edge} />
      <Rect x={5} y={9} width={8} height={6} rx={1.5} fill={LIGHT.chip} />
      <Circle cx={34} cy={24} r={2.5} fill={LIGHT.mark} />
      <Path d="M5 23h14" stroke={LIGHT.mark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
