import type { AppError } from '@/foundation/app-state';
import type { TranslationKey } from '@/foundation/i18n';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('SignUpError');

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
      // A programmer's name means nothing to the user: it goes to the log only.
      logger.warn('SIGN_UP_ERROR_WITHOUT_TEXT', { errorName });
      return { title: t('SignUp.Errors.OtherError') };
  }
}
