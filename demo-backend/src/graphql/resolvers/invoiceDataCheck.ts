import { checkVAT, countries } from 'jsvat';

import type {
  InvoiceDataInput,
  InvoiceDataValidationErrorCode,
  InvoiceDataValidationResult,
} from '../generated/resolvers';
import type { Language } from '../language';
import { searchForm, STREET_CATALOGUE } from '../../places/streetCatalogue';

type KnownAddress = { street?: string | null; zipCode?: string | null } | null | undefined;

const MESSAGES = {
  de: { vatInvalid: 'Die angegebene USt-IdNr. ist ungültig.' },
  en: { vatInvalid: 'The VAT ID you entered is invalid.' },
} as const;

function isValidVatId(vatId: string, country: string): boolean {
  const entries = countries.filter((entry) => entry.codes.includes(country));
  return entries.length > 0 && checkVAT(vatId, entries).isValid;
}

const sameStreet = (a: string, b: string) => searchForm(a) === searchForm(b);

/** Whether the demo's address service knows this street under this postal code. */
function isKnownStreet(input: InvoiceDataInput, ownAddresses: readonly KnownAddress[]): boolean {
  const zipCode = input.zipCode.trim();
  const known = STREET_CATALOGUE.some(
    (entry) => entry.postalCode === zipCode && sameStreet(entry.street, input.street),
  );
  // An address the backend already holds for the user was confirmed when it was stored.
  return (
    known ||
    ownAddresses.some(
      (address) =>
        address?.street && address.zipCode === zipCode && sameStreet(address.street, input.street),
    )
  );
}

/**
 * The server check of the customer data: a VAT id the checker rejects for the country, and a
 * street not among the seeded streets of its postal code.
 */
export function checkInvoiceData(
  input: InvoiceDataInput,
  language: Language,
  ownAddresses: readonly KnownAddress[],
): InvoiceDataValidationResult {
  const codes: InvoiceDataValidationErrorCode[] = [];
  const vatId = input.vatId?.trim();
  if (vatId && !isValidVatId(vatId, input.country)) codes.push('VAT_ID_INVALID');
  if (!isKnownStreet(input, ownAddresses)) codes.push('ADDRESS_VALIDATION_ERROR');
  return {
    __typename: 'InvoiceDataValidationResult',
    isValid: codes.length === 0,
    errors: codes.map((code) => ({ __typename: 'InvoiceDataValidationError', code })),
    errorMsg: codes.includes('VAT_ID_INVALID') ? MESSAGES[language].vatInvalid : null,
  };
}
