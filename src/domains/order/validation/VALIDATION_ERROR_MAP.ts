import type { InvoiceDataValidationErrorCode } from '@/foundation/graphql/generated/graphql';
import type { TranslationKey } from '@/foundation/i18n';

export type ValidationErrorField = 'vatId' | 'companyName' | 'street' | 'city' | 'zipCode';

/**
 * The form field and message of each server check code of the invoice data. The address check
 * code has no entry: it leads to the unconfirmed-address screen instead.
 */
export const VALIDATION_ERROR_MAP: Partial<
  Record<
    InvoiceDataValidationErrorCode,
    { field: ValidationErrorField; translationKey: TranslationKey }
  >
> = {
  VAT_ID_INVALID: { field: 'vatId', translationKey: 'InvoiceDataTarvex.Validation.VatIdInvalid' },
  VAT_ID_NOT_FOUND: {
    field: 'vatId',
    translationKey: 'InvoiceDataTarvex.Validation.VatIdNotFound',
  },
  VAT_ID_EXPIRED: { field: 'vatId', translationKey: 'InvoiceDataTarvex.Validation.VatIdExpired' },
  VAT_ID_REQUIRED: {
    field: 'vatId',
    translationKey: 'InvoiceDataTarvex.Validation.VatIdRequired',
  },
  VAT_ID_COMPANY_NAME_MISMATCH: {
    field: 'companyName',
    translationKey: 'InvoiceDataTarvex.Validation.VatIdCompanyNameMismatch',
  },
  VAT_ID_STREET_MISMATCH: {
    field: 'street',
    translationKey: 'InvoiceDataTarvex.Validation.VatIdStreetMismatch',
  },
  VAT_ID_CITY_MISMATCH: {
    field: 'city',
    translationKey: 'InvoiceDataTarvex.Validation.VatIdCityMismatch',
  },
  VAT_ID_ZIP_MISMATCH: {
    field: 'zipCode',
    translationKey: 'InvoiceDataTarvex.Validation.VatIdZipCodeMismatch',
  },
};
