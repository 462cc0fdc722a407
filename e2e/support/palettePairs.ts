import type { Palette } from '@/ui-kit/theme/palette';
import { darkTokenSystem, lightTokenSystem, type TokenSystem } from '@/ui-kit/theme/tokens';

export type ColorScheme = 'light' | 'dark';

type TokenGroup = 'border' | 'action' | 'icon' | 'surface' | 'text';
type Ramp = Exclude<keyof Palette, 'basic'>;
/**
 * A token by its group and name ("text.positive"), or a palette entry that a component reads
 * where no token names it ("_primitives.petrol.200").
 */
export type TokenName =
  | { [G in TokenGroup]: `${G}.${Extract<keyof TokenSystem[G], string>}` }[TokenGroup]
  | { [R in Ramp]: `_primitives.${R}.${Extract<keyof Palette[R], number>}` }[Ramp];

/** A token drawn translucent over another: the hex alpha a component appends to its colour. */
export type Tint = { tint: TokenName; alpha: number; over: TokenName };

export type PalettePair = {
  scheme: ColorScheme;
  foreground: TokenName;
  background: TokenName | Tint;
  /** The contrast ratio axe measures for the pair (two decimals). */
  ratio: number;
};

/**
 * Text on background pairs of the design tokens that fall short of the WCAG text contrast. The
 * palette fixes them: they stay until the design revises its tokens, and they are the only
 * contrast findings an audit lets pass. Any other pair fails.
 */
export const PALETTE_PAIRS: readonly PalettePair[] = [
  // Light theme.
  // Muted small text: notes, second lines of rows, units.
  { scheme: 'light', foreground: 'text.tertiary', background: 'surface.primary', ratio: 3.87 },
  { scheme: 'light', foreground: 'text.tertiary', background: 'surface.secondary', ratio: 3.53 },
  // "Available" and other availability texts.
  { scheme: 'light', foreground: 'text.positive', background: 'surface.primary', ratio: 2.23 },
  // The selected segment of the customer type switch.
  { scheme: 'light', foreground: 'text.invert', background: 'surface.highlight', ratio: 2.64 },
  // The solid success and error notices.
  { scheme: 'light', foreground: 'text.invert', background: 'surface.positive', ratio: 2.23 },
  { scheme: 'light', foreground: 'text.invert', background: 'surface.destructive', ratio: 3.4 },
  // A primary button that looks disabled but still takes a press to show what is missing.
  {
    scheme: 'light',
    foreground: 'action.textDisabled',
    background: 'action.surfacePrimaryDisabled',
    ratio: 3.18,
  },
  // The route feature: its header, its button and the light parts of its figures.
  { scheme: 'light', foreground: 'action.textZaliro', background: 'surface.zaliro', ratio: 2.64 },
  {
    scheme: 'light',
    foreground: 'action.textZaliro',
    background: 'action.surfaceZaliroDefault',
    ratio: 2.64,
  },
  {
    scheme: 'light',
    foreground: '_primitives.petrol.200',
    background: 'surface.zaliroDark',
    ratio: 4.13,
  },

  // Dark theme.
  { scheme: 'dark', foreground: 'text.tertiary', background: 'surface.secondary', ratio: 3.71 },
  { scheme: 'dark', foreground: 'text.destructive', background: 'surface.primary', ratio: 4.21 },
  // A station's warning ("Closing in 60 min."): the destructive colour at alpha "20" behind it.
  {
    scheme: 'dark',
    foreground: 'text.destructive',
    background: { tint: 'text.destructive', alpha: 0x20, over: 'surface.primary' },
    ratio: 3.67,
  },
  // The call to action of an inline error box.
  { scheme: 'dark', foreground: 'text.destructive', background: 'surface.error', ratio: 2.67 },
  { scheme: 'dark', foreground: 'text.invert', background: 'surface.destructive', ratio: 4.21 },
  // The connection banner: white on the destructive red, as in the light theme.
  { scheme: 'dark', foreground: 'text.primary', background: 'surface.destructive', ratio: 3.4 },
  {
    scheme: 'dark',
    foreground: 'action.textDisabled',
    background: 'action.surfacePrimaryDisabled',
    ratio: 2.92,
  },
  {
    scheme: 'dark',
    foreground: 'action.textZaliro',
    background: 'action.surfaceZaliroDefault',
    ratio: 2.64,
  },
  {
    scheme: 'dark',
    foreground: 'action.textZaliro',
    background: 'surface.zaliroDark',
    ratio: 2.08,
  },
  {
    scheme: 'dark',
    foreground: '_primitives.petrol.200',
    background: 'surface.zaliroDark',
    ratio: 1.76,
  },
];

const TOKEN_SETS: Record<ColorScheme, TokenSystem> = {
  light: lightTokenSystem,
  dark: darkTokenSystem,
};

/** The hex colour of a token in a scheme. */
export function tokenColor(scheme: ColorScheme, token: TokenName): string {
  const set = TOKEN_SETS[scheme];
  const parts = token.split('.');
  return parts[0] === '_primitives'
    ? (set._primitives[parts[1] as Ramp] as Record<string, string>)[parts[2]]
    : (set[parts[0] as TokenGroup] as Record<string, string>)[parts[1]];
}

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function layerColor(scheme: ColorScheme, layer: TokenName | Tint): Rgb {
  if (typeof layer === 'string') return rgb(tokenColor(scheme, layer));
  const [top, below] = [rgb(tokenColor(scheme, layer.tint)), rgb(tokenColor(scheme, layer.over))];
  const a = layer.alpha / 255;
  return top.map((channel, i) => channel * a + below[i]! * (1 - a)) as Rgb;
}

// Blends come out a unit apart per channel, depending on where they are rounded.
const sameColor = (a: Rgb, b: Rgb) => a.every((channel, i) => Math.abs(channel - b[i]!) <= 1);

/** The listed pair that a contrast finding in a scheme shows, if any. */
export function palettePairOf(
  scheme: ColorScheme,
  finding: { fgColor: string; bgColor: string; contrastRatio: number },
): PalettePair | undefined {
  return PALETTE_PAIRS.find(
    (pair) =>
      pair.scheme === scheme &&
      sameColor(layerColor(scheme, pair.foreground), rgb(finding.fgColor)) &&
      sameColor(layerColor(scheme, pair.background), rgb(finding.bgColor)) &&
      Math.abs(pair.ratio - finding.contrastRatio) <= 0.01,
  );
}
