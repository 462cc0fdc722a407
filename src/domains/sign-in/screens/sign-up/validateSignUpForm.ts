/*
 * Checks the values of the registration form and gives, per field, the translation key of one
 * message. Names are judged after trimming, e-mail and password exactly as typed. The fields are
 * checked independently, so several can report at once; marketingOptIn is never checked.
 */
import { validate as isEmail } from 'email-validator';

import type { TranslationKey } from '@/foundation/i18n';

import { passwordValidator } from '../../password/passwordValidator';

export type SignUpFormValues = {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  marketingOptIn: boolean;
};

export type SignUpFormErrors = Partial<Record<keyof SignUpFormValues, TranslationKey>>;

const MIN_NAME_LENGTH = 2;
const MAX_NAME_LENGTH = 255;

function nameError(value: string, requiredKey: TranslationKey): TranslationKey | undefined {
  // Trimming comes first so that blanks do not count: " A " has length 1 and is too short, and a
  // name of blanks only gets the field's own required key. Lengths 2 and 255 both pass.
  const name = value.trim();
  if (name === '') return requiredKey;
  if (name.length < MIN_NAME_LENGTH) return 'SignUp.Validation.InputTooShort';
  if (name.length > MAX_NAME_LENGTH) return 'SignUp.Validation.InputTooLong';
  return undefined;
}

/** The message key of each field's first broken rule; empty when the form may be sent. */
export function validateSignUpForm(values: SignUpFormValues): SignUpFormErrors {
  const errors: SignUpFormErrors = {};
  const firstname = nameError(values.firstname, 'SignUp.Validation.FirstNameRequired');
  if (firstname) errors.firstname = firstname;
  const lastname = nameError(values.lastname, 'SignUp.Validation.LastNameRequired');
  if (lastname) errors.lastname = lastname;
  if (values.email === '') errors.email = 'SignUp.Validation.EmailRequired';
  else if (!isEmail(values.email)) errors.email = 'SignUp.Validation.InvalidEmail';
  if (values.password === '') errors.password = 'SignUp.Validation.PasswordRequired';
  else if (!passwordValidator(values.password).valid) {
    errors.password = 'SignUp.Validation.InvalidPassword';
  }
  return errors;
}
