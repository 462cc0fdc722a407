import { checkPasswordRules, type PasswordQuality } from '@/foundation/format/passwordRules';

/** The password rules under the payment validators' name; the same check as `passwordValidator`. */
export function validator(password: string): PasswordQuality {
  return checkPasswordRules(password);
}
