import { postcodeValidator, postcodeValidatorExistsForCountry } from 'postcode-validator';

/** Whether the postal code is well formed for the country; an unknown country has no valid code. */
export function isPostalCodeWellFormed(postalCode: string, country: string): boolean {
  return postcodeValidatorExistsForCountry(country) && postcodeValidator(postalCode, country);
}
