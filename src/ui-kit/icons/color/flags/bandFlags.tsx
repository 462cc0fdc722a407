/*
 * Makes the plain striped flags from lists of colours through two small factories, one for each
 * stripe direction. The factories run while the module loads, and each returned component closes
 * over its colours, so a render only hands the drawing props to the shared frame and paints the
 * bands inside it.
 */
import { _primitives as palette } from '@/ui-kit/theme/palette';

import type { DrawingProps } from '../../types';
import { FlagFrame, HorizontalBands, VerticalBands } from './FlagFrame';

/**
 * Weights are matched to colours by index, so a list shorter than `colors` would leave a band
 * without a span and throw on render.
 */
function horizontal(colors: string[], weights?: number[]) {
  function Flag(props: DrawingProps) {
    return (
      <FlagFrame {...props}>
        <HorizontalBands colors={colors} weights={weights} />
      </FlagFrame>
    );
  }
  return Flag;
}

function vertical(colors: string[]) {
  function Flag(props: DrawingProps) {
    return (
      <FlagFrame {...props}>
        <VerticalBands colors={colors} />
      </FlagFrame>
    );
  }
  return Flag;
}

const WHITE = palette.basic.white;

export const FlagAustria = horizontal(['#C8102E', WHITE, '#C8102E']);
export const FlagBulgaria = horizontal([WHITE, '#00966E', '#D62612']);
export const FlagEstland = horizontal(['#0072CE', palette.basic.black, WHITE]);
export const FlagGerman = horizontal([palette.basic.black, '#DD0000', '#FFCE00']);
export const FlagHungary = horizontal(['#CE2939', WHITE, '#477050']);
/**
 * Weights 2, 1, 2 add up to 5, so the 20-unit height splits into bands of 8, 4 and 8.
 */
export const FlagLatvia = horizontal(['#9E3039', WHITE, '#9E3039'], [2, 1, 2]);
export const FlagLithuania = horizontal(['#FDB913', '#006A44', '#C1272D']);
export const FlagLuxembourg = horizontal(['#EF3340', WHITE, '#00A3E0']);
export const FlagNetherlands = horizontal(['#AE1C28', WHITE, '#21468B']);
export const FlagPoland = horizontal([WHITE, '#DC143C']);

export const FlagBelgium = vertical([palette.basic.black, '#FDDA24', '#EF3340']);
export const FlagFrance = vertical(['#002654', WHITE, '#CE1126']);
export const FlagIreland = vertical(['#169B62', WHITE, '#FF883E']);
export const FlagItaly = vertical(['#009246', WHITE, '#CE2B37']);
export const FlagRomania = vertical(['#002B7F', '#FCD116', '#CE1126']);
