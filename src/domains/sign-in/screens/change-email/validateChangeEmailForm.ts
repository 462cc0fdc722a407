import { validate as isEmail } from 'email-validator';

import type { TranslationKey } from '@/foundation/i18n';

export type ChangeEmailFormValues = { email: string };

export type ChangeEmailFormErrors = Partial<Record<keyof ChangeEmailFormValues, TranslationKey>>;

/** The e-mail rules of the sign-in form, without its password rules. */
export function validateChangeEmailForm(values: ChangeEmailFormValues): ChangeEmailFormErrors {
  if (values.email === '') return { email: 'SignIn.Validation.EmailRequired' };
  // The sign-in table's own text for this key speaks of a password this form does not have.
  if (!isEmail(values.email)) return { email: 'SignUp.Validation.InvalidEmail' };
  return {};
}
