/*
 * Carries the transition form's submit from storing the values to acting on the server's answer.
 * The reading of the answer is left to a shared function, whose outcome kind decides between the
 * two navigation callbacks, a general failure banner, or marked fields. State, translation,
 * logging and navigation come in as dependencies, so the routine runs without React.
 */
import type { FormikHelpers } from 'formik';

import type { AppError } from '@/foundation/app-state';
import type { ValidateInvoiceDataMutation } from '@/foundation/graphql/generated/graphql';
import type { TranslationKey } from '@/foundation/i18n';
import type { Logger } from '@/foundation/logging/Logger';

import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import {
  readValidationAnswer,
  VAT_VALIDATION_FAILED_KEY,
} from '../invoice-data/readValidationAnswer';
import { toInvoiceDataInput } from '../invoice-data/toInvoiceDataInput';

export type TransitionSubmitDeps = {
  validate: (
    input: ReturnType<typeof toInvoiceDataInput>,
  ) => Promise<{ data?: ValidateInvoiceDataMutation | null }>;
  setInvoiceData: (values: CustomerDataFormValues) => void;
  setAppError: (error: AppError | undefined) => void;
  setIsVatValidationError: (value: boolean) => void;
  t: (key: TranslationKey) => string;
  logger: Pick<Logger, 'error'>;
  /** The check accepted the data. */
  onValid: () => void;
  /** Only the address was not confirmed. */
  onUnconfirmed: () => void;
};

/** The transition form's submit: keep the values, check them on the server, act on the answer. */
export async function submitTransitionData(
  values: CustomerDataFormValues,
  actions: Pick<FormikHelpers<CustomerDataFormValues>, 'setFieldTouched' | 'setFieldError'>,
  deps: TransitionSubmitDeps,
): Promise<void> {
  // Stored before the check, so the unconfirmed screen finds the entered address in the order
  // context and a failed request does not lose it.
  deps.setInvoiceData(values);
  let data: ValidateInvoiceDataMutation | null | undefined;
  // Covers the request alone: an error thrown later by a callback is not reported as a failed
  // check.
  try {
    data = (await deps.validate(toInvoiceDataInput(values))).data;
  } catch (error) {
    deps.logger.error('Failed to validate invoice data', error);
    deps.setAppError({ title: deps.t(VAT_VALIDATION_FAILED_KEY) });
    return;
  }

  const outcome = readValidationAnswer(data);
  switch (outcome.kind) {
    case 'valid':
      deps.onValid();
      return;
    case 'failed':
      deps.setAppError({ title: deps.t(VAT_VALIDATION_FAILED_KEY) });
      return;
    case 'unconfirmed':
      deps.onUnconfirmed();
      return;
    case 'rejected': {
      // A server title comes before a translated key. The ?? operator keeps an empty title, which
      // then shows no banner even if a key is present.
      const title = outcome.bannerTitle ?? (outcome.bannerKey ? deps.t(outcome.bannerKey) : '');
      if (title) deps.setAppError({ title });
      // A refusal without any field leaves the button free: there is nothing to edit.
      if (outcome.fieldErrors.length === 0) return;
      for (const { field, translationKey } of outcome.fieldErrors) {
        // The field is marked touched without validation, because a validation run would replace
        // the form's errors and could wipe the server's error set next.
        void actions.setFieldTouched(field, true, false);
        actions.setFieldError(field, translationKey);
      }
      // Set only when at least one field was marked.
      deps.setIsVatValidationError(true);
    }
  }
}
