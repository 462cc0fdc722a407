/*
 * Turns a country code into a colour icon through a fixed table, and renders null when the table
 * has no entry for it.
 */
import { Icon, type ColorIconName } from '@/ui-kit/icons';

const FLAGS: Readonly<Record<string, ColorIconName>> = {
  AT: 'FlagAustria',
  BE: 'FlagBelgium',
  BG: 'FlagBulgaria',
  CH: 'FlagSwitzerland',
  CY: 'FlagRepublicOfCyprus',
  CZ: 'FlagCzechRepublic',
  DE: 'FlagGerman',
  DK: 'FlagDenmark',
  EE: 'FlagEstland',
  ES: 'FlagSpain',
  FI: 'FlagFinland',
  FR: 'FlagFrance',
  GR: 'FlagGreek',
  HR: 'FlagCroatia',
  HU: 'FlagHungary',
  IE: 'FlagIreland',
  IT: 'FlagItaly',
  LI: 'FlagLiechtenstein',
  LT: 'FlagLithuania',
  LU: 'FlagLuxembourg',
  LV: 'FlagLatvia',
  MT: 'FlagMalta',
  NL: 'FlagNetherlands',
  NO: 'FlagNorway',
  PL: 'FlagPoland',
  PT: 'FlagPortugal',
  RO: 'FlagRomania',
  SE: 'FlagSweden',
  SI: 'FlagSlovenia',
  SK: 'FlagSlovakia',
};

/** The flag of a country of the order forms; nothing, and no space, for any other code. */
export function CountryFlag({ country }: { country: string | null | undefined }) {
  // The own-property test keeps inherited names such as "constructor" from counting as countries.
  // Null, undefined and the empty string stop at the first operand; "GB" has no entry, so it gives
  // undefined and no icon.
  const name = country && Object.hasOwn(FLAGS, country) ? FLAGS[country] : undefined;
  if (!name) return null;
  return <Icon type="color" name={name} />;
}
