/*
 * Builds, once when the module loads, a frozen lookup of one-property React Native styles. The
 * prefix table and the scale feed both the key type and the loop that fills the lookup, so a new
 * step or prefix reaches types and values together.
 */
import type { ViewStyle } from 'react-native';

/**
 * The literal types matter: with plain numbers here, a key off the scale such as `mt7` would
 * type-check and read undefined.
 */
const SCALE = [0, 4, 8, 10, 12, 16, 32, 64, 128, 256, 512] as const;

const PREFIXES = {
  margin: (n: number): ViewStyle => ({ margin: n }),
  m: (n: number): ViewStyle => ({ margin: n }),
  mx: (n: number): ViewStyle => ({ marginHorizontal: n }),
  my: (n: number): ViewStyle => ({ marginVertical: n }),
  mt: (n: number): ViewStyle => ({ marginTop: n }),
  mr: (n: number): ViewStyle => ({ marginRight: n }),
  mb: (n: number): ViewStyle => ({ marginBottom: n }),
  ml: (n: number): ViewStyle => ({ marginLeft: n }),
  padding: (n: number): ViewStyle => ({ padding: n }),
  p: (n: number): ViewStyle => ({ padding: n }),
  px: (n: number): ViewStyle => ({ paddingHorizontal: n }),
  py: (n: number): ViewStyle => ({ paddingVertical: n }),
  pt: (n: number): ViewStyle => ({ paddingTop: n }),
  pr: (n: number): ViewStyle => ({ paddingRight: n }),
  pb: (n: number): ViewStyle => ({ paddingBottom: n }),
  pl: (n: number): ViewStyle => ({ paddingLeft: n }),
} as const;

export type SpacingValue = (typeof SCALE)[number];
export type SpacingKey = `${keyof typeof PREFIXES}${SpacingValue}`;

function buildSpacing(): Readonly<Record<SpacingKey, ViewStyle>> {
  const table: Partial<Record<SpacingKey, ViewStyle>> = {};
  for (const [prefix, rule] of Object.entries(PREFIXES)) {
    // Prefix `mt` with step 16 gives the key `mt16` and the style `{ marginTop: 16 }`. Users of a
    // key share one object, hence the freeze.
    for (const n of SCALE) table[`${prefix}${n}` as SpacingKey] = Object.freeze(rule(n));
  }
  return Object.freeze(table as Record<SpacingKey, ViewStyle>);
}

/** Ready style records on the spacing scale: `mt16`, `pb10`, `px16` ... */
export const SPACING = buildSpacing();
