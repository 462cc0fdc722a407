import { enLocale } from '@/foundation/i18n';

/**
 * The countries whose addresses the street search accepts: those the "Countries" group of the
 * English table names (Switzerland among them; Liechtenstein and Norway not).
 */
export const EU_COUNTRY_CODES: readonly string[] = Object.freeze(Object.keys(enLocale.Countries));

export function isEUCountry(country: string | null | undefined): boolean {
  return !!country && EU_COUNTRY_CODES.includes(country);
}
