/*
 * Draws the cross flags, along with a striped and a two-part flag whose crosses sit in a corner.
 * Each component paints back to front inside the shared 30 × 20 frame, so the order of its
 * children decides what stays visible.
 */
import { Path, Rect } from 'react-native-svg';

import { _primitives as palette } from '@/ui-kit/theme/palette';

import type { DrawingProps } from '../../types';
import { FlagFrame, NordicCross } from './FlagFrame';

export function FlagDenmark(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <NordicCross background="#C8102E" cross={palette.basic.white} />
    </FlagFrame>
  );
}

export function FlagFinland(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <NordicCross background={palette.basic.white} cross="#002F6C" />
    </FlagFrame>
  );
}

/**
 * The inner cross is 2 wide on a 4-wide white one, which leaves a 1-unit white edge on both sides.
 */
export function FlagNorway(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <NordicCross background="#BA0C2F" cross={palette.basic.white} inner="#00205B" />
    </FlagFrame>
  );
}

export function FlagSweden(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <NordicCross background="#006AA7" cross="#FECC02" />
    </FlagFrame>
  );
}

/**
 * The cross spans 9 to 21 across and 4 to 16 down, which centres it on (15, 10).
 */
export function FlagSwitzerland(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <Rect width={30} height={20} fill="#DA291C" />
      <Path d="M13 4h4v4h4v4h-4v4h-4v-4H9V8h4z" fill={palette.basic.white} />
    </FlagFrame>
  );
}

/**
 * The diagonals come first so that the upright cross covers their meeting point. Each red line
 * lies on a wider white one: 1.4 on 4 leaves 1.3 of white per side, 3.6 on 6 leaves 1.2.
 */
export function FlagGreatBritain(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <Rect width={30} height={20} fill="#012169" />
      <Path d="M0 0l30 20M30 0L0 20" stroke={palette.basic.white} strokeWidth={4} />
      <Path d="M0 0l15 10M30 20L15 10" stroke="#C8102E" strokeWidth={1.4} />
      <Path d="M30 0L15 10M0 20l15-10" stroke="#C8102E" strokeWidth={1.4} />
      <Path d="M15 0v20M0 10h30" stroke={palette.basic.white} strokeWidth={6} />
      <Path d="M15 0v20M0 10h30" stroke="#C8102E" strokeWidth={3.6} />
    </FlagFrame>
  );
}

export function FlagGreek(props: DrawingProps) {
  // One stripe is a ninth of the height, about 2.22. The blue corner is 5 stripes square, about
  // 11.11, and its white cross fills the third stripe's span in both directions.
  const h = 20 / 9;
  return (
    <FlagFrame {...props}>
      {Array.from({ length: 9 }, (_, i) => (
        <Rect
          key={i}
          y={i * h}
          width={30}
          height={h}
          fill={i % 2 === 0 ? '#0D5EAF' : palette.basic.white}
        />
      ))}
      <Rect width={5 * h} height={5 * h} fill="#0D5EAF" />
      <Path
        d={`M${2 * h} 0h${h}v${5 * h}h${-h}zM0 ${2 * h}h${5 * h}v${h}H0z`}
        fill={palette.basic.white}
      />
    </FlagFrame>
  );
}

export function FlagMalta(props: DrawingProps) {
  return (
    <FlagFrame {...props}>
      <Rect width={15} height={20} fill={palette.basic.white} />
      <Rect x={15} width={15} height={20} fill="#CF142B" />
      <Rect x={2} y={2} width={5} height={5} rx={0.6} fill="#B5B5B5" />
      <Path d="M3.8 2.5h1.4v1.8H7v1.4H5.2v1.8H3.8V5.7H2V4.3h1.8z" fill="#8A8A8A" />
    </FlagFrame>
  );
}
