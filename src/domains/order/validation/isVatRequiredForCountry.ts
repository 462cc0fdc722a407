import type { OrderCountry } from '../types/OrderCountry';

/** A country missing from the list, or listed without the flag, counts as requiring VAT. */
export function isVatRequiredForCountry(
  country: string | null | undefined,
  orderCountries: readonly OrderCountry[] | null | undefined,
): boolean {
  const entry = (orderCountries ?? []).find((candidate) => candidate.value === country);
  return entry?.isVatRequired ?? true;
}
