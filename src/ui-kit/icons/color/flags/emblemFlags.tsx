/*
 * Draws the flags that set an emblem or a triangle on a banded or plain field. The field is
 * painted first, the emblem over it, and the shared frame adds its outline last. Emblem
 * coordinates are absolute in the 30 × 20 box, so changing a band's weight does not move the
 * emblem that was placed to suit it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { _primitives as palette } from '@/ui-kit/theme/palette';

import type { DrawingProps } from '../../types';
import { FlagFrame, HorizontalBands, VerticalBands } from './FlagFrame';

// Coats of arms are reduced to the shapes that still read at icon size.

export function FlagCroatia(props: DrawingProps) {
  // A 4 × 4 board of 1.2-unit cells covers 12.6 to 17.4 across and 6 to 10.8 down. The white
  // shield starts at 12.4 and 5.8, so a 0.2 rim shows around the board. The cells must be rendered
  // after the shield or it would hide them.
  const cells = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      // Cells whose row and column add up to an even number are red, so the top left one is red
      // and its neighbours are white.
      cells.push(
        <Rect
          key={`${row}-${col}`}
          x={12.6 + col * 1.2}
          y={6 + row * 1.2}
          width={1.2}
          height={1.2}
          fill={(row + col) % 2 === 0 ? '#FF0000' : palette.basic.white}
        />,
      );
    }
  }
  return (
    <FlagFrame {...props}>
      <HorizontalBands colors={['#FF0000', palette.basic.white, '#171796']} />
      <Path d="M12.4 5.8h5.2v5.2a2.6 2.6 0 0 1-5.2 0z" fill={palette.basic.white} />
      {cells}
    </FlagFrame>
  );
}

/**
 * The two bands are 10 high each and meet at y 10, where the triangle's tip touches the middle of
 * the flag at (15, 10).
 */
export function FlagCzechRepublic(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <HorizontalBands colors={[palette.basic.white, '#D7141A']} />
      <Path d="M0 0l15 10L0 20z" fill="#11457E" />
    </FlagFrame>
  );
}

/**
 * The crown reaches from y 3.5 to 7.5, which keeps it inside the upper band of 10.
 */
export function FlagLiechtenstein(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <HorizontalBands colors={['#002B7F', '#CE1126']} />
      <Path d="M5 7.5h5l.6-3-1.5 1-1.1-2-1.1 2-1.5-1z" fill="#FFD83D" />
    </FlagFrame>
  );
}

/**
 * Weights 2 and 3 split the width into 12 and 18. The ring and shield are centred on x 12 to
 * straddle that seam, so they have to move if the weights change.
 */
export function FlagPortugal(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <VerticalBands colors={['#006600', '#FF0000']} weights={[2, 3]} />
      <Circle cx={12} cy={10} r={4} fill="none" stroke="#FFE000" strokeWidth={1.2} />
      <Path
        d="M10.3 7.8h3.4v3.4a1.7 1.7 0 0 1-3.4 0z"
        fill={palette.basic.white}
        stroke="#FF0000"
        strokeWidth={0.6}
      />
    </FlagFrame>
  );
}

/**
 * The two branches mirror each other around x 15 and meet at (15, 16.4).
 */
export function FlagRepublicOfCyprus(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <Rect width={30} height={20} fill={palette.basic.white} />
      <Path
        d="M8 9.5l3-1.2 3.2.2 3-1.5 3.6-.9 2.4-1.4-1.3 2.3-2.5 1.3-.3 1.8-2.3 1.5-3.2.2-2.6.8-2.3-.6z"
        fill="#D57800"
      />
      <Path
        d="M10.5 15.2c2 1.2 3.2 1.2 4.5 1.2M19.5 15.2c-2 1.2-3.2 1.2-4.5 1.2"
        stroke="#4E5B31"
        strokeWidth={0.9}
        strokeLinecap="round"
        fill="none"
      />
    </FlagFrame>
  );
}

/**
 * The white outline separates the red shield from the red band, which begins at about 13.33 while
 * the shield's tip reaches 15. The blue hills are painted after the double cross so that they
 * cover its foot.
 */
export function FlagSlovakia(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <HorizontalBands colors={[palette.basic.white, '#0B4EA2', '#EE1C25']} />
      <Path
        d="M7 4.5h7v5.2c0 2.8-1.6 4.4-3.5 5.3C8.6 14.1 7 12.5 7 9.7z"
        fill="#EE1C25"
        stroke={palette.basic.white}
        strokeWidth={0.6}
      />
      <Path
        d="M10 6h1v1.2h1.6v.9H11v.8h2.1v.9H11v2.2h-1V9.8H7.9v-.9H10v-.8H8.4v-.9H10z"
        fill={palette.basic.white}
      />
      <Path
        d="M7.6 12a1.6 1.6 0 0 1 2.9-.6 1.6 1.6 0 0 1 2.9.6c-.7 1.3-1.7 2-2.9 2.6-1.2-.6-2.2-1.3-2.9-2.6z"
        fill="#0B4EA2"
      />
    </FlagFrame>
  );
}

/**
 * The red outline keeps the blue shield visible where it runs into the blue band. The three yellow
 * dots are strokes 0.01 long whose round caps give them their 0.6 diameter.
 */
export function FlagSlovenia(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <HorizontalBands colors={[palette.basic.white, '#005DA4', '#ED1C24']} />
      <Path
        d="M6 3.5h5v4c0 2-1.2 3.1-2.5 3.7C7.2 10.6 6 9.5 6 7.5z"
        fill="#005DA4"
        stroke="#ED1C24"
        strokeWidth={0.5}
      />
      <Path d="M6.6 8.3l1.2-1.6.7.9.7-.9 1.2 1.6z" fill={palette.basic.white} />
      <Path
        d="M7.6 4.6h.01M8.5 4.6h.01M9.4 4.6h.01"
        stroke="#FFE000"
        strokeWidth={0.6}
        strokeLinecap="round"
      />
    </FlagFrame>
  );
}

/**
 * Weights 1, 2, 1 make bands of 5, 10 and 5, and the emblem, from 6.2 to 12.5, stays inside the
 * middle one.
 */
export function FlagSpain(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <HorizontalBands colors={['#AA151B', '#F1BF00', '#AA151B']} weights={[1, 2, 1]} />
      <Path d="M7 7.2h3.4v3.6a1.7 1.7 0 0 1-3.4 0z" fill="#AA151B" />
      <Rect x={7.2} y={6.2} width={3} height={0.8} fill="#AA151B" />
    </FlagFrame>
  );
}
