import { checkVAT, countries } from 'jsvat';

/** The VAT number checked against the checker's entries for the country; none known fails it. */
export function isValidVatNumber(vatId: string, country: string): boolean {
  const entries = countries.filter((entry) => entry.codes.includes(country));
  if (entries.length === 0) return false;
  return checkVAT(vatId, entries).isValid;
}
