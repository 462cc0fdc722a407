import { _primitives } from '@/ui-kit/theme';

/**
 * The order flow's illustrations, drawn the same in the light and the dark theme: brand colours
 * from the palette; skin and hair tones, which the palette has none of, are the drawings' own.
 */
export const ILLUSTRATION_COLOURS = {
  pin: _primitives.petrol[600],
  pinShade: _primitives.petrol[800],
  ring: _primitives.basic.white,
  shirt: _primitives.yellow[500],
  straps: _primitives.grey[900],
  skin: '#F2C6A0',
  hair: '#3B2F2A',
} as const;
