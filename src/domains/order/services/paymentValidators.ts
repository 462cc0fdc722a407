import { electronicFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';

import { checkPasswordRules, type PasswordQuality } from '@/foundation/format/passwordRules';

/** The password rules under the payment validators' name; the same check as `passwordValidator`. */
export function validator(password: string): PasswordQuality {
  return checkPasswordRules(password);
}

// German bank codes (BLZ) begin with the clearing area 1 to 8; 0 and 9 are never given out.
const GERMAN_BANK_CODE = /^DE\d{2}[1-8]/;

/** Whether the text, as typed or in print form, is a valid IBAN (with German bank codes checked). */
export function ibanValidator(iban: string): boolean {
  const electronic = electronicFormatIBAN(iban.toUpperCase()) ?? '';
  if (!isValidIBAN(electronic)) return false;
  return !electronic.startsWith('DE') || GERMAN_BANK_CODE.test(electronic);
}

/** The BIC syntax of ISO 9362: 8 or 11 letters and digits with a known country. */
export function bicValidator(bic: string): boolean {
  return isValidBIC(bic);
}
