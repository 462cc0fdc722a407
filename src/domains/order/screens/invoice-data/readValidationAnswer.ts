import {
  InvoiceDataValidationErrorCode,
  type ValidateInvoiceDataMutation,
} from '@/foundation/graphql/generated/graphql';
import type { TranslationKey } from '@/foundation/i18n';

import {
  VALIDATION_ERROR_MAP,
  type ValidationErrorField,
} from '../../validation/VALIDATION_ERROR_MAP';

export type FieldError = { field: ValidationErrorField; translationKey: TranslationKey };

/** What the step does with the server check's answer. */
export type ValidationOutcome =
  | { kind: 'valid' }
  /** No usable answer: handled like a failed call (banner, the step stays, nothing blocked). */
  | { kind: 'failed' }
  | { kind: 'unconfirmed' }
  /** Field errors (or none) and the button blocked until a relevant edit. */
  | {
      kind: 'rejected';
      fieldErrors: FieldError[];
      /** The server's own message for the banner. */
      bannerTitle?: string;
      /** A banner text of ours, when the server gave no reason at all. */
      bannerKey?: TranslationKey;
    };

export const VAT_VALIDATION_FAILED_KEY: TranslationKey =
  'InvoiceDataTarvex.Errors.VatValidationNetworkError';

/** Splits a "ValidateInvoiceData" answer into the step's next move. */
export function readValidationAnswer(
  data: ValidateInvoiceDataMutation | null | undefined,
): ValidationOutcome {
  const answer = data?.validateInvoiceData;
  if (!answer) return { kind: 'failed' };
  if (answer.isValid !== false) return { kind: 'valid' };

  const codes = (answer.errors ?? []).map((error) => error.code);
  const fieldCodes = codes.filter(
    (code) => code !== InvoiceDataValidationErrorCode.ADDRESS_VALIDATION_ERROR,
  );
  const addressError = fieldCodes.length < codes.length;
  const message = answer.errorMsg || undefined;

  if (fieldCodes.length > 0) {
    const known = fieldCodes.flatMap((code) => {
      const entry = VALIDATION_ERROR_MAP[code];
      return entry ? [entry] : [];
    });
    const fieldErrors: FieldError[] =
      known.length > 0
        ? known
        : [{ field: 'vatId', translationKey: 'InvoiceDataTarvex.Validation.VatIdInvalid' }];
    return { kind: 'rejected', fieldErrors, bannerTitle: message };
  }
  if (addressError) return { kind: 'unconfirmed' };
  // Without a message the blocked button would have no reason: name the failed check instead.
  return message
    ? { kind: 'rejected', fieldErrors: [], bannerTitle: message }
    : { kind: 'rejected', fieldErrors: [], bannerKey: VAT_VALIDATION_FAILED_KEY };
}
