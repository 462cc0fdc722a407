import { validate as isEmail } from 'email-validator';

import type { TranslationKey } from '@/foundation/i18n';

import { MIN_PASSWORD_LENGTH } from '../../password/passwordValidator';

export type SignInFormValues = { email: string; password: string };

export type SignInFormErrors = Partial<Record<keyof SignInFormValues, TranslationKey>>;

/** The message key of each field's broken rule; sign-in checks only the password's length. */
export function validateSignInForm(values: SignInFormValues): SignInFormErrors {
  const errors: SignInFormErrors = {};
  if (values.email === '') errors.email = 'SignIn.Validation.EmailRequired';
  // The sign-in table's own text for this key wrongly speaks of the password.
  else if (!isEmail(values.email)) errors.email = 'SignUp.Validation.InvalidEmail';
  if (values.password === '') errors.password = 'SignIn.Validation.PasswordRequired';
  else if (values.password.length < MIN_PASSWORD_LENGTH) {
    errors.password = 'SignIn.Validation.PasswordTooShort';
  }
  return errors;
}
