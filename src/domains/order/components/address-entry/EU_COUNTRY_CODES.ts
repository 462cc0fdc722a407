/**
 * The countries whose addresses the street search accepts, each named in the tables' "Countries"
 * group (Switzerland among them; Liechtenstein and Norway not). Listed here, since the tables
 * load with the language.
 */
export const EU_COUNTRY_CODES: readonly string[] = Object.freeze([
  'AT',
  'BE',
  'BG',
  'CH',
  'CY',
  'CZ',
  'DE',
  'DK',
  'EE',
  'ES',
  'FI',
  'FR',
  'GR',
  'HR',
  'HU',
  'IE',
  'IT',
  'LT',
  'LU',
  'LV',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SE',
  'SI',
  'SK',
]);

export function isEUCountry(country: string | null | undefined): boolean {
  return !!country && EU_COUNTRY_CODES.includes(country);
}
