import { checkPasswordRules, type PasswordQuality } from '@/foundation/format/passwordRules';

export { MIN_PASSWORD_LENGTH, type PasswordQuality } from '@/foundation/format/passwordRules';

/** The password rules of registration and password reset. */
export function passwordValidator(password: string): PasswordQuality {
  return checkPasswordRules(password);
}
