import type { AppError } from '@/foundation/app-state';
import type { TranslationKey } from '@/foundation/i18n';

/** The banner of a failed registration; an address in use offers to log in instead. */
export function signUpErrorRecord(
  errorName: string,
  t: (key: TranslationKey) => string,
  logIn: () => void,
): AppError {
  switch (errorName) {
    case 'UsernameExistsException':
      return {
        title: t('SignUp.Errors.UsernameExistsException'),
        cta: { label: t('SignUp.Errors.UsernameExistsExceptionCTA'), onPress: logIn },
      };
    case 'InvalidPasswordException':
    case 'InvalidParameterException':
      return { title: t('SignUp.Errors.InvalidPasswordException') };
    default:
      return { title: t('SignUp.Errors.OtherError'), subtitle: errorName };
  }
}
