import { validate as isEmail } from 'email-validator';

import type { TranslationKey } from '@/foundation/i18n';

import { passwordValidator } from '../../password/passwordValidator';

export type PasswordForgotFormValues = { email: string; newPassword: string };

export type PasswordForgotFormErrors = Partial<
  Record<keyof PasswordForgotFormValues, TranslationKey>
>;

/** The message key of each field's broken rule; the new password must meet all four rules. */
export function validatePasswordForgotForm(
  values: PasswordForgotFormValues,
): PasswordForgotFormErrors {
  const errors: PasswordForgotFormErrors = {};
  if (values.email === '') errors.email = 'PasswordForgot.Validation.EmailRequired';
  // The reset table's own text for this key claims a mail was sent, which is not so.
  else if (!isEmail(values.email)) errors.email = 'SignUp.Validation.InvalidEmail';
  if (!passwordValidator(values.newPassword).valid) {
    errors.newPassword = 'PasswordForgot.Validation.InvalidPassword';
  }
  return errors;
}
