/** The countries whose IBANs the payment provider accepts, in the provider's order. */
export const PaymentAllowedCountryCodes = {
  Austria: 'AT',
  Belgium: 'BE',
  Bulgaria: 'BG',
  Croatia: 'HR',
  Cyprus: 'CY',
  CzechRepublic: 'CZ',
  Denmark: 'DK',
  Estonia: 'EE',
  Finland: 'FI',
  France: 'FR',
  Germany: 'DE',
  Greece: 'GR',
  Hungary: 'HU',
  Ireland: 'IE',
  Italy: 'IT',
  Latvia: 'LV',
  Lithuania: 'LT',
  Luxembourg: 'LU',
  Malta: 'MT',
  Portugal: 'PT',
  Romania: 'RO',
  Slovakia: 'SK',
  Slovenia: 'SI',
  Spain: 'ES',
  Netherlands: 'NL',
  Liechtenstein: 'LI',
  Norway: 'NO',
  Switzerland: 'CH',
} as const;

export type PaymentAllowedCountryCode =
  (typeof PaymentAllowedCountryCodes)[keyof typeof PaymentAllowedCountryCodes];

const ALLOWED: ReadonlySet<string> = new Set(Object.values(PaymentAllowedCountryCodes));

// The grouped print form begins with the country code too, so the text is read as the field holds it.
const countryOf = (iban: string) => (iban.length < 2 ? undefined : iban.slice(0, 2).toUpperCase());

/** Whether the IBAN's country is one the payment provider accepts. */
export function isIbanSupported(iban: string): boolean {
  const country = countryOf(iban);
  return country !== undefined && ALLOWED.has(country);
}

/** Only Swiss IBANs need a BIC. */
export function isBicRequired(iban: string): boolean {
  return countryOf(iban) === PaymentAllowedCountryCodes.Switzerland;
}
